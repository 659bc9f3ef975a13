import type { Toast } from './toast_types';

/** How long a short toast stays, as the platform's short length. */
export const SHORT_TOAST_MS = 2000;
const FADE_MS = 150;

const STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:calc(64px + env(safe-area-inset-bottom, 0px))',
  'transform:translateX(-50%)',
  'max-width:calc(100vw - 48px)',
  'padding:8px 16px',
  'border-radius:18px',
  'background:rgba(50,50,50,0.92)',
  'color:#fff',
  'font:14px/1.35 system-ui,sans-serif',
  'text-align:center',
  'white-space:pre-line',
  'overflow-wrap:anywhere',
  'pointer-events:none',
  'z-index:2147483647',
  `transition:opacity ${FADE_MS}ms linear`,
].join(';');

/** A toast drawn in the page; a newer one takes the place of the one on show, as the platform's does. */
export class BrowserToast implements Toast {
  private current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  async showToast({ message }: { message: string }): Promise<void> {
    if (typeof document === 'undefined') return;
    if (this.current) {
      clearTimeout(this.current.timer);
      this.current.el.remove();
    }
    const el = document.createElement('div');
    el.setAttribute('role', 'status');
    el.dataset.platformToast = '';
    el.style.cssText = STYLE;
    // Service and user texts are shown as text, never as markup.
    el.textContent = message;
    document.body.append(el);
    const timer = setTimeout(() => {
      el.style.opacity = '0';
      setTimeout(() => el.remove(), FADE_MS);
      if (this.current?.el === el) this.current = undefined;
    }, SHORT_TOAST_MS);
    this.current = { el, timer };
  }
}
