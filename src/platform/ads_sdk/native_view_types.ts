import type { Subscription } from '../subscription';

/** A box in CSS pixels of the WebView's viewport (the page's `getBoundingClientRect` space). */
export interface NativeViewRect {
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
  /** Width. */
  width: number;
  /** Height. */
  height: number;
}

/** Where one native view stands now, as the page reports it to whoever draws it. */
export interface NativeViewGeometry {
  /** The placeholder's whole box: the view is laid out at this size. */
  rect: NativeViewRect;
  /** The part of `rect` the user can see (inside every scrolling or clipping box and the viewport). */
  clip: NativeViewRect | null;
  /** False while the view must not be drawn: covered, scrolled away, or its place not displayed. */
  visible: boolean;
  /**
   * Parts of the placeholder where the page draws over the view (a close button, a top bar): the view leaves
   * them undrawn and takes no touches there. From the elements of the view's route marked `data-native-overlay`.
   */
  holes: NativeViewRect[];
}

/** One view the host draws over the page. */
export interface NativeViewHandle extends Subscription {
  /** Hides the view while the page lays something over its place (a dialog, a sheet, a page in transit). */
  setHidden(hidden: boolean): void;
}

/**
 * Views that the host draws natively over the page (native ads, banners). The page reserves a placeholder
 * element; the layer reports the element's box and every change of it, batched once per frame, so that the
 * view follows scrolling, resizing and route changes.
 */
export interface NativeViews {
  /** Has the host draw a view over `opts.element` until the handle's `remove()`. */
  attach(opts: NativeViewOptions): NativeViewHandle;
}

/** One view to draw and the placeholder it lies over. */
export interface NativeViewOptions {
  /** The placeholder the view lies over. */
  element: HTMLElement;
  /** The host's factory of the view ("native_factory_intro_one", ...). */
  viewType: string;
  /** Handed to the factory as they stand. */
  params: Record<string, unknown>;
  /** Starts hidden, as `setHidden(true)` would; false when absent. */
  hidden?: boolean;
}
