/** What the Android host injects into the WebView: one method taking one message text. */
interface InjectedHost {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    ReelHost?: InjectedHost;
    __reelHostReceive?: (text: string) => void;
  }
}

// Read once: the host injects its object before any page script runs.
const android = typeof window !== 'undefined' && typeof window.ReelHost?.postMessage === 'function';

/** True inside the Android host's WebView, false in a plain browser (where the in-page stand-in answers). */
export function isAndroidHost(): boolean {
  return android;
}
