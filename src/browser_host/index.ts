import { installHostCore } from './host_core';
// Each channel the stand-in answers registers itself on import (one line each).

/** Installs the in-page stand-in for the Android host. */
export function installBrowserHost(): void {
  installHostCore();
}
