/*
 * Hands the prompt detail's rules to `styleOnce` under the key 'detail-prompt'; the box is
 * `position:relative` so that the copy button sits in its lower right corner while the text
 * scrolls within the fixed 250px height.
 */
import { styleOnce } from '../../controller_kit/widget/style_once';

export function DETAIL_CSS(): void {
  styleOnce(
    'detail-prompt',
    `.detail-prompt-body{flex:1;min-height:0;overflow-y:auto;padding:0 15px 16px}
.detail-prompt-box{position:relative;height:250px;border:1px solid #000;border-radius:12px;padding:10px 10px 40px}
.detail-prompt-text{height:100%;overflow-y:auto;user-select:text;-webkit-user-select:text}
.detail-prompt-copy.threshold-button{position:absolute;right:6px;bottom:6px;width:36px;height:36px;border-radius:50%;
background:#fff}
.detail-generate.threshold-button{width:100%;height:50px;margin-top:20px;border-radius:12px;
background:linear-gradient(90deg,#F59A59,#F55973);box-shadow:0 6px 16px rgba(245,89,115,0.28)}`,
  );
}
