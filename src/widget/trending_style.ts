/*
 * Registers one block of CSS for a column layout: fixed-size parts keep their height, and the
 * content area takes what is left. Inside that area the lists are stacked on the same absolute box
 * and scroll vertically by themselves, while the strips in their rows scroll sideways. Selectors
 * that pair a class with `.threshold-button` weigh two classes, so they win over a rule for that
 * button class alone wherever it stands; dropping the second class would make the result depend on
 * the order of the styles.
 */
import { styleOnce } from '../controller_kit/widget/style_once';

/** The feed's styles, and the sample tiles and ad slots the category screen shares. */
export function TRENDING_CSS(): void {
  // `min-height:0` on the flex parts lets them shrink below their content; without it a long list
  // would stretch the column instead of scrolling. A strip's class sets the height and its
  // children derive their width from the 0.8 ratio, so a tile 200px high is 160px wide.
  // `scroll-padding-inline` repeats the strip's 15px side padding, so a snapped tile rests at the
  // same inset as the first one; change both together. `overscroll-behavior` keeps a scroll that
  // reaches the end from passing on to the scroller around it.
  styleOnce(
    'trending',
    `.trending{flex:1;min-height:0;display:flex;flex-direction:column}
.trending-banner.threshold-button{flex:none;display:block;margin:0 15px;padding:0;aspect-ratio:2.323943661971831;
border-radius:16px;overflow:hidden;position:relative;text-align:left;
background:radial-gradient(120% 140% at 100% 0%,#FFB36B 0%,rgba(255,179,107,0) 55%),
linear-gradient(120deg,#F55973 0%,#F5785F 45%,#F59A59 100%);box-shadow:0 8px 20px rgba(245,89,115,0.25)}
.trending-banner-copy{position:absolute;left:18px;top:0;bottom:0;width:58%;display:flex;flex-direction:column;
justify-content:center;gap:10px}
.trending-banner-cta{align-self:flex-start;padding:7px 14px;border-radius:999px;background:#fff;color:#F55973;
font-size:13px;font-weight:700;box-shadow:0 2px 6px rgba(0,0,0,0.12)}
.trending-banner-art{position:absolute;right:10px;top:50%;transform:translateY(-50%);width:38%;height:86%}
.trending-home-banner{flex:none}
.trending-subtabs{flex:none;height:50px;display:flex;padding:0 15px}
.trending-subtabs>.threshold-button{flex:1;gap:5px;font-size:18px;font-weight:700;color:#1C1C1C}
.trending-content{flex:1;min-height:0;position:relative;background:#F8F8F8}
.trending-list{position:absolute;inset:0;overflow-y:auto;overscroll-behavior:contain;scrollbar-width:none;
padding:5px 0 15px}
.trending-list[hidden]{display:none}
.trending-list::-webkit-scrollbar{display:none}
.trending-row+.trending-row{margin-top:10px}
.trending-row-header{height:50px;display:flex;align-items:center;justify-content:space-between;padding:0 15px;gap:10px}
.trending-row-header .threshold-button{min-height:36px;flex:none}
.trending-strip{display:flex;gap:10px;overflow-x:auto;padding:10px 15px;scrollbar-width:none;
overscroll-behavior-x:contain;scroll-snap-type:x proximity;scroll-padding-inline:15px}
.trending-strip::-webkit-scrollbar{display:none}
.trending-strip>*{flex:none;height:100%;aspect-ratio:0.8;scroll-snap-align:start}
.trending-strip.trend{height:250px}
.trending-strip.inspire{height:300px}
.trending-tile.threshold-button{padding:0;border-radius:8px;overflow:hidden;position:relative;background:#eee}
.trending-tile-play{position:absolute;left:8px;bottom:8px;width:26px;height:26px;border-radius:50%;
background:rgba(0,0,0,0.35);display:flex;align-items:center;justify-content:center;backdrop-filter:blur(4px)}
.inspire-tile.threshold-button{display:flex;flex-direction:column;align-items:stretch;justify-content:flex-start;gap:7px;
padding:7px;border-radius:10px;background:#fff;box-shadow:0 0 4px 2px rgba(0,0,0,0.06),0 2px 4px rgba(0,0,0,0.12);
text-align:left}
.inspire-tile-thumb{flex:none;aspect-ratio:1.2;border-radius:10px;background:#F4F4F4;overflow:hidden}
.inspire-tile-prompt{flex:1;min-height:0}
.trending-ad-tile{border-radius:8px;background:rgba(158,158,158,0.2);overflow:hidden}
.trending-error{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:0 16px}
.trending-retry.threshold-button{width:150px;height:45px;margin:10px 0 24px;border-radius:10px;
background:linear-gradient(90deg,#F59A59,#F55973);box-shadow:0 6px 14px rgba(245,89,115,0.25)}
.category-list{flex:1;min-height:0;overflow-y:auto;padding:10px 15px;scrollbar-width:none}
.category-list::-webkit-scrollbar{display:none}
.category-tile.threshold-button{flex:none;width:100%;aspect-ratio:1.3;display:flex;flex-direction:column;
align-items:stretch;justify-content:flex-start;gap:7px;padding:10px;border-radius:10px;background:#fff;
box-shadow:0 0 4px 2px rgba(0,0,0,0.06),0 2px 4px rgba(0,0,0,0.12);text-align:left}
.category-tile-thumb{flex:none;aspect-ratio:16/9;border-radius:8px;overflow:hidden;background:#F4F4F4}
.category-tile-prompt{flex:1;min-height:0}
.category-ad{flex:none;height:250px;border-radius:10px;background:#fff;overflow:hidden;
box-shadow:0 0 4px 2px rgba(0,0,0,0.06),0 2px 4px rgba(0,0,0,0.12)}`,
  );
}
