import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { effect } from '@preact/signals';
import { nativeViews } from '../platform/ads_sdk/native_view';
import { useRoute } from '../platform/kit';

interface AndroidViewProps {
  viewType: string;
  /** The creation parameters, handed to the host's factory as they stand. */
  creationParams: Record<string, unknown>;
  class?: string;
  style?: CSSProperties;
  /** What the page draws over the view; each part marked `data-native-overlay` (here or on the route) stays clear. */
  children?: ComponentChildren;
}

/**
 * The place of a view the host draws natively. The host's view lies over the whole WebView, so it is hidden
 * whenever anything of the page lies over this route (a dialog, a sheet, a page) or the route is moving.
 */
export function AndroidView({
  viewType,
  creationParams,
  class: className,
  style,
  children,
}: AndroidViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const params = JSON.stringify(creationParams);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const covered = () => (route ? !route.isTop.value || route.visibility.value !== 'full' : false);
    const handle = nativeViews.attach({
      element,
      viewType,
      params: JSON.parse(params) as Record<string, unknown>,
      hidden: covered(),
    });
    const stop = effect(() => handle.setHidden(covered()));
    return () => {
      stop();
      handle.remove();
    };
  }, [viewType, params, route]);

  return (
    <div
      ref={ref}
      class={className}
      data-platform-view={viewType}
      aria-label="Advertisement"
      style={{ width: '100%', height: '100%', position: 'relative', ...style }}
    >
      {children}
    </div>
  );
}
