/** What every layer's registration of a listener (or of a view the host draws) answers. */
export interface Subscription {
  /** Stops what was registered: no more calls reach the listener, or the view is taken away for good. */
  remove(): void;
}
