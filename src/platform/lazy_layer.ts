/** The methods of `T` that answer a promise. */
type AsyncMembers<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A layer whose implementation is fetched on its first call: the host's and the browser's implementations then
 * never both weigh on start-up. Every member of such a layer must be an asynchronous method.
 */
export function lazyLayer<T extends AsyncMembers<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const impl = () => (loading ??= load());
  return new Proxy({} as T, {
    get(_target, key) {
      return async (...args: unknown[]) => {
        const layer = (await impl()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
        return layer[key]!(...args);
      };
    },
  });
}
