/*
 * Registers the rules of the "Create new" tab under one key when the exported function is called.
 */
import { styleOnce } from '../../../controller_kit/widget/style_once';

export function CREATE_NEW_CSS(): void {
  // Selectors that add .threshold-button outrank a rule with one class, whatever order the sheets
  // load in. The card's width gives up 30px for its two 15px side margins. In a sample,
  // min-height:0 lets the prompt shrink below its text, so the thumbnail keeps its square.
  styleOnce(
    'create-new',
    `.create-new{flex:1;min-height:0;overflow-y:auto;overscroll-behavior:contain;padding-bottom:16px;
-webkit-overflow-scrolling:touch;scrollbar-width:none}
.create-new::-webkit-scrollbar{display:none}
.create-new-card.threshold-button{display:block;width:calc(100% - 30px);margin:15px 15px 0;padding:0;text-align:left}
.create-new-card-face{min-height:170px;display:flex;flex-direction:column;align-items:center;justify-content:center;
gap:12px;background:linear-gradient(180deg,#FFFFFF 0%,#FFF7F2 100%)}
.create-new-strip{height:300px;margin-top:10px}
.create-new-strip-list{height:100%;display:flex;gap:15px;overflow-x:auto;padding:10px 15px;
scroll-snap-type:x proximity;scroll-padding-inline:15px;scrollbar-width:none;overscroll-behavior-x:contain}
.create-new-strip-list::-webkit-scrollbar{display:none}
.create-new-sample.threshold-button{flex:none;height:100%;aspect-ratio:0.7;display:flex;flex-direction:column;
align-items:stretch;justify-content:flex-start;gap:7px;padding:7px;border-radius:10px;background:#fff;
box-shadow:0 1px 6px rgba(0,0,0,0.12);scroll-snap-align:start;text-align:left}
.create-new-sample-thumb{flex:none;aspect-ratio:1;border-radius:10px;background:#F4F4F4;overflow:hidden}
.create-new-sample-prompt{flex:1;min-height:0}`,
  );
}
