/*
 * Supplies the class rules for the home shell, its tabs and the detail pages. They are registered
 * when `HOME_CSS` is called, not on import, so a screen that uses these classes depends on that
 * call. In the shell the header and tab bar keep their heights and `.home-tabs` takes the rest.
 */
import { styleOnce } from '../controller_kit/widget/style_once';

/**
 * Set on both `.home-shell` and `.home-page`, since each is a frame of its own.
 */
const FONT = `'Outfit', system-ui, sans-serif`;

/** The shell's styles, and the page frame its detail screens share. */
export function HOME_CSS(): void {
  // Some rules lean on each other. `.home-tab` sets `display:flex`, which would beat the browser's
  // own style for `hidden`, so `.home-tab[hidden]` has to turn it off again. The title's layers
  // are absolutely placed and give no height, hence the fixed 32px. The indicator's bar is 25%
  // wide, so a shift by its own width moves it a quarter of the row.
  // `.home-circle-button.threshold-button` names two classes to outrank rules that name one.
  styleOnce(
    'home-shell',
    `.home-shell{position:absolute;inset:0;display:flex;flex-direction:column;background:#fff;font-family:${FONT};
padding-bottom:env(safe-area-inset-bottom);color:#1C1C1C}
.home-header{flex:none;height:50px;margin-top:5px;display:flex;align-items:center;padding:0 15px}
.home-title{flex:1;position:relative;height:32px;overflow:hidden}
.home-title>div{position:absolute;inset:0;display:flex;align-items:center;transition:opacity 200ms ease}
.home-bell{position:relative;width:44px;height:44px;margin:3px;border-radius:50%;
box-shadow:inset 0 0 0 0.5px rgba(0,0,0,0.125)}
.home-report{width:44px;height:44px;margin:3px;display:flex;align-items:center;justify-content:center}
.home-dot{position:absolute;top:8px;right:8px;width:8px;height:8px;border-radius:50%;background:#F23A3A;
box-shadow:0 0 0 1.5px #fff}
.home-tabs{flex:1;position:relative;margin-top:5px;min-height:0}
.home-tab{position:absolute;inset:0;display:flex;flex-direction:column;min-height:0}
.home-tab[hidden]{display:none}
.home-tab-loading{flex:1;display:flex;align-items:center;justify-content:center}
.home-indicator{flex:none;height:1.5px;position:relative;background:rgba(0,0,0,0.06)}
.home-indicator>div{position:absolute;top:0;bottom:0;left:0;width:25%;border-radius:1px;
transition:transform 220ms cubic-bezier(0.2,0.6,0.2,1),background-color 220ms}
.home-tabbar{flex:none;height:60px;display:flex;background:#fff}
.home-tabbar>.threshold-button{flex:1;flex-direction:column;gap:1px;min-width:0;font-size:12px;color:#1C1C1C}
.home-tabbar .home-tab-label{font-size:12px;line-height:1.3;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;
max-width:100%}
.home-page{position:absolute;inset:0;display:flex;flex-direction:column;background:#fff;font-family:${FONT};
padding:env(safe-area-inset-top) 0 env(safe-area-inset-bottom);color:#1C1C1C}
.home-detail-header{flex:none;height:50px;display:flex;align-items:center;gap:8px;padding:0 15px}
.home-detail-title{flex:1;text-align:center}
.home-circle-button.threshold-button{width:40px;height:40px;min-width:40px;min-height:40px;border-radius:50%;
box-shadow:inset 0 0 0 0.5px rgba(0,0,0,0.125);flex:none}
.home-placeholder{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;
padding:24px 32px}
.home-placeholder-badge{width:64px;height:64px;border-radius:20px;display:flex;align-items:center;
justify-content:center;margin-bottom:8px;background:linear-gradient(135deg,#F59A59,#F55973);
box-shadow:0 8px 20px rgba(245,89,115,0.3)}`,
  );
}
