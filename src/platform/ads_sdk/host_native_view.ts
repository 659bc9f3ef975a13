/*
 * Tells the host which native views to draw and where, through create, layout and dispose messages
 * on one channel. Attaching a view gives it an id and passes its placeholder to the tracker, which
 * calls back with changed geometry. The returned handle ends both the tracking and the host's
 * view.
 */
import { MethodChannel } from '../bridge/method_channel';
import { NativeViewTracker, type NativeViewChanges } from './native_view_tracker';
import type { NativeViewHandle, NativeViewOptions, NativeViews } from './native_view_types';

export const NATIVE_VIEWS_CHANNEL = 'ozr_native_views';

/** The host draws each view over the WebView where the page reports its placeholder. */
export class HostNativeViews implements NativeViews {
  private nextId = 1;
  private readonly tracker: NativeViewTracker;

  constructor(private readonly channel: MethodChannel = new MethodChannel(NATIVE_VIEWS_CHANNEL)) {
    this.tracker = new NativeViewTracker((changes) => this.layout(changes));
  }

  attach({ element, viewType, params, hidden = false }: NativeViewOptions): NativeViewHandle {
    const id = this.nextId++;
    // Sent before tracking starts; the tracker reports in a later frame, so the id's first layout
    // follows its create.
    this.send('create', { id, viewType, params });
    this.tracker.add(id, element, hidden);
    let removed = false;
    return {
      setHidden: (h) => {
        if (!removed) this.tracker.setHidden(id, h);
      },
      remove: () => {
        if (removed) return;
        removed = true;
        // Tracking stops first, so no layout for this id is sent after its dispose.
        this.tracker.remove(id);
        this.send('dispose', { id });
      },
    };
  }

  private layout(changes: NativeViewChanges): void {
    this.send('layout', {
      devicePixelRatio: window.devicePixelRatio,
      views: changes.map(({ id, geometry: g }) => ({
        id,
        ...g.rect,
        clip: g.clip,
        visible: g.visible,
        holes: g.holes,
      })),
    });
  }

  private send(method: string, args: unknown): void {
    // Nobody awaits these calls, so a rejection is logged here instead of surfacing as an
    // unhandled one.
    this.channel
      .invokeMethod(method, args)
      .catch((e: unknown) => console.warn(`native views: ${method} not taken`, e));
  }
}
