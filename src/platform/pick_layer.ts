import { isAndroidHost } from './bridge/host';

/** The two ways a layer can be carried out: over the host's channels, or with browser means. */
interface LayerChoices<T> {
  host: () => T;
  browser: () => T;
}

/** The layer's implementation for where the page runs, made once, at the first import. */
export function pickLayer<T>(choices: LayerChoices<T>): T {
  return isAndroidHost() ? choices.host() : choices.browser();
}

/** The methods of `T` that answer a promise. */
type AsyncMembers<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A layer whose implementation is fetched on its first call, so that neither implementation weighs on start-up.
 * Every member must be an asynchronous method. The proxy is not thenable (`then` and symbol keys answer
 * undefined): `await layer` gives the layer itself instead of hanging.
 */
export function pickLayerLazy<T extends AsyncMembers<T>>(choices: LayerChoices<Promise<T>>): T {
  let loading: Promise<T> | undefined;
  const impl = () => (loading ??= isAndroidHost() ? choices.host() : choices.browser());
  return new Proxy({} as T, {
    get(_target, key) {
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const layer = (await impl()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
        return layer[key]!(...args);
      };
    },
  });
}
