import { installHostCore } from './host_core';
// Each channel the stand-in answers registers itself on import (one line each).
import './ozr_permission';
import './ozr_reel_mint';
import './connectivity';
import './firebase';
import './attribution';
import './notifications';
import './ads';
import './native_full';
import './native_ads';
import './gallery';
import './toast';
import './mail';

/** Installs the in-page stand-in for the Android host. */
export function installBrowserHost(): void {
  installHostCore();
}
