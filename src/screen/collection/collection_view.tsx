import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { tr } from '../../platform/kit';
import { FittedText } from '../../widget/fitted_text';
import { COLLECTION_TABS, CollectionController } from './collection_controller';
import { ImageToVideoPageView } from './imagetovideo/image_to_video_page_view';
import { LipSyncPageView } from './lipsync/lip_sync_page_view';
import { TextToVideoPageView } from './texttovideo/text_to_video_page_view';

// A title too long for its third of the bar wraps inside its pill (the bar grows), never past it; a Chinese,
// Japanese or Korean title breaks only where a blank is, as a word does, and shrinks rather than leave one
// character on a line of its own.
styleOnce(
  'collection-view',
  `.collection-view{position:absolute;inset:0;display:flex;flex-direction:column;background:#fff;font-family:Outfit,sans-serif}
.collection-tabs{display:flex;margin:10px 15px;padding:4px;border-radius:999px;background:#f1f3f6;flex:none}
.collection-tab{flex:1 1 0;min-width:0;padding:2px 6px;border:0;background:none;border-radius:999px;min-height:40px;font:600 16px/1.15 Outfit,sans-serif;word-break:keep-all;color:#000;cursor:pointer;transition:background 200ms,color 200ms}
.collection-tab[aria-selected=true]{background:#111;color:#fff}
.collection-pages{flex:1;min-height:0;display:flex;overflow-x:auto;overflow-y:hidden;scroll-snap-type:x mandatory;scrollbar-width:none}
.collection-pages::-webkit-scrollbar{display:none}
.collection-page{flex:none;width:100%;height:100%;scroll-snap-align:start;scroll-snap-stop:always}`,
);

interface CollectionViewProps {
  /** Switches the home shell to its create-new tab. */
  onCreateNew: () => void;
}

/** The user's generated videos and voice-over results, in three swipeable tabs. */
export function CollectionView({ onCreateNew }: CollectionViewProps) {
  const controller = useScreen(CollectionController, () => new CollectionController());
  const pages = useRef<HTMLDivElement>(null);
  const index = controller.tabIndex.value;
  const jumps = controller.jumps.value;

  // The pages stand on the selected tab when it was picked from elsewhere, and when they come back into
  // view (a hidden pager has no width to scroll by).
  useLayoutEffect(() => {
    const el = pages.current;
    if (!el) return;
    const align = () => {
      const width = el.clientWidth;
      const at = controller.tabIndex.peek();
      if (width > 0 && Math.round(el.scrollLeft / width) !== at) el.scrollTo({ left: at * width });
    };
    align();
    const observer = new ResizeObserver(align);
    observer.observe(el);
    return () => observer.disconnect();
  }, [jumps]);

  // A swipe that comes to rest on another page selects its tab.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = el.clientWidth;
      if (width > 0) controller.selectTab(Math.round(el.scrollLeft / width));
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  const open = (i: number) => {
    controller.selectTab(i);
    const el = pages.current;
    el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const tabs = COLLECTION_TABS.map((t) => tr(t.title));
  return (
    <div class="collection-view">
      <div class="collection-tabs" role="tablist">
        {tabs.map((title, i) => (
          <button
            key={COLLECTION_TABS[i]!.event}
            type="button"
            role="tab"
            class="collection-tab"
            aria-selected={i === index}
            onClick={() => open(i)}
          >
            <FittedText text={title} />
          </button>
        ))}
      </div>
      <div class="collection-pages" ref={pages}>
        <div class="collection-page" role="tabpanel" aria-label={tabs[0]}>
          <TextToVideoPageView onCreateNew={onCreateNew} />
        </div>
        <div class="collection-page" role="tabpanel" aria-label={tabs[1]}>
          <ImageToVideoPageView onCreateNew={onCreateNew} />
        </div>
        <div class="collection-page" role="tabpanel" aria-label={tabs[2]}>
          <LipSyncPageView onCreateNew={onCreateNew} />
        </div>
      </div>
    </div>
  );
}
