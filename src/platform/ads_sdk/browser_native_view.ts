import { NativeViewTracker, type NativeViewChanges } from './native_view_tracker';
import type { NativeViewHandle, NativeViewOptions, NativeViewRect, NativeViews } from './native_view_types';

// Over the application, under the full-screen test ads, as the host's views lie over the WebView.
const LAYER_Z = '2147482000';

/** What a test ad says it stands for, by the host's view type. */
function testNativeViewTitle(viewType: string): string {
  if (viewType === 'admob_banner') return 'Banner';
  if (viewType === 'native_full_screen_intro') return 'Native full screen intro';
  return `Native ${viewType.replace(/^native_factory_/, '').replaceAll('_', ' ')}`;
}

/** The visible part of the view less its holes, in the view's own coordinates. */
function clipPath(rect: NativeViewRect, clip: NativeViewRect, holes: NativeViewRect[]): string {
  const part = (r: NativeViewRect) => `M${r.x - rect.x} ${r.y - rect.y}h${r.width}v${r.height}h${-r.width}Z`;
  return `path(evenodd, "${[clip, ...holes].map(part).join('')}")`;
}

/**
 * Draws a labelled test ad where the host would draw its view: in a layer over the page at each reported
 * rectangle, so the page's reports are what place it, clip it and hide it.
 */
export class BrowserNativeViews implements NativeViews {
  private nextId = 1;
  private layer: HTMLElement | null = null;
  private readonly views = new Map<number, HTMLElement>();
  private readonly tracker: NativeViewTracker;

  constructor(private readonly doc: Document = document) {
    this.tracker = new NativeViewTracker((changes) => this.layout(changes), doc.defaultView ?? window);
  }

  attach({ element, viewType, params, hidden = false }: NativeViewOptions): NativeViewHandle {
    const id = this.nextId++;
    const view = this.draw(viewType, params);
    this.views.set(id, view);
    this.tracker.add(id, element, hidden);
    return {
      setHidden: (h) => this.tracker.setHidden(id, h),
      remove: () => {
        this.tracker.remove(id);
        this.views.get(id)?.remove();
        this.views.delete(id);
      },
    };
  }

  private ensureLayer(): HTMLElement {
    if (this.layer?.isConnected) return this.layer;
    const layer = this.doc.createElement('div');
    layer.dataset.nativeViews = '';
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: LAYER_Z, pointerEvents: 'none' });
    this.doc.body.append(layer);
    this.layer = layer;
    return layer;
  }

  private draw(viewType: string, params: Record<string, unknown>): HTMLElement {
    const doc = this.doc;
    const view = doc.createElement('div');
    const viewId = typeof params.viewId === 'string' ? params.viewId : '';
    view.dataset.testNativeAd = viewType;
    view.dataset.viewId = viewId;
    view.setAttribute('role', 'img');
    view.setAttribute('aria-label', `Test ad: ${testNativeViewTitle(viewType)}`);
    Object.assign(view.style, {
      position: 'absolute',
      // Moved by a transform, as the host moves its views: a scroll moves a layer and lays nothing out again.
      left: '0',
      top: '0',
      willChange: 'transform',
      display: 'none',
      boxSizing: 'border-box',
      overflow: 'hidden',
      pointerEvents: 'auto',
      background: 'linear-gradient(135deg,#e8f0fe,#fdf3e1)',
      border: '1px dashed #5b6b8c',
      color: '#1b1f2a',
      fontFamily: 'sans-serif',
      fontSize: '12px',
      padding: '6px 8px',
    });
    const badge = doc.createElement('span');
    badge.textContent = 'Test ad';
    Object.assign(badge.style, {
      background: '#f5c518',
      color: '#000',
      fontWeight: '700',
      padding: '1px 5px',
      borderRadius: '3px',
      marginRight: '6px',
    });
    const title = doc.createElement('span');
    title.textContent = testNativeViewTitle(viewType);
    title.style.fontWeight = '600';
    const id = doc.createElement('div');
    id.textContent = viewId;
    Object.assign(id.style, { opacity: '0.6', marginTop: '4px', wordBreak: 'break-all' });
    view.append(badge, title, id);
    this.ensureLayer().append(view);
    return view;
  }

  private layout(changes: NativeViewChanges): void {
    for (const { id, geometry } of changes) {
      const view = this.views.get(id);
      if (!view) continue;
      const { rect, clip, visible, holes } = geometry;
      if (!visible || !clip) {
        view.style.display = 'none';
        continue;
      }
      Object.assign(view.style, {
        display: 'block',
        transform: `translate(${rect.x}px,${rect.y}px)`,
        width: `${rect.width}px`,
        height: `${rect.height}px`,
        clipPath: clipPath(rect, clip, holes),
      });
    }
  }
}
