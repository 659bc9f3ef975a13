import { pickLayer } from '../pick_layer';
import { BrowserNativeViews } from './browser_native_view';
import { HostNativeViews } from './host_native_view';
import type { NativeViews } from './native_view_types';

export * from './native_view_types';

// Imported only by the views that hold native ads, never on the way to the splash.
export const nativeViews: NativeViews = pickLayer<NativeViews>({
  host: () => new HostNativeViews(),
  browser: () => new BrowserNativeViews(),
});
