/** The pager's position: one page per width of its element, kept while the element is replaced. */
export class PageController {
  page: number;
  private element: HTMLElement | null = null;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  /** The scrolling element that shows the pages; null when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.scrollTo(this.page);
  }

  /** Shows `page` at once, without animation. */
  jumpToPage(page: number): void {
    this.page = page;
    this.scrollTo(page);
  }

  /** The page most in view after a swipe. */
  pageInView(): number {
    const el = this.element;
    if (!el || el.clientWidth === 0) return this.page;
    return Math.round(el.scrollLeft / el.clientWidth);
  }

  private scrollTo(page: number): void {
    const el = this.element;
    if (!el) return;
    const left = page * el.clientWidth;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'instant' });
    else el.scrollLeft = left;
  }
}
