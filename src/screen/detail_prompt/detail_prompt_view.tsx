/*
 * Draws one sample's prompt in a scrolling box with a copy button, and a button below that takes
 * the sample over. The view decides nothing itself: back, copy and generate all go to the
 * controller, which does the logging, gating and messages. `show` pushes it as a named route under
 * the collapsible banner, and its promise is the one `Nav.to` returns.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { CategoryItem } from '../../model/category';
import { Nav, tr, useBackHandler } from '../../platform/kit';
import { AppText } from '../../widget/app_text';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { DetailPromptController } from './detail_prompt_controller';
import { DETAIL_CSS } from './detail_style';

// Both style calls run when the module loads, so the rules are asked for before a first render.
// The page uses classes of both sheets: `home-page` beside the `detail-prompt-*` ones.
HOME_CSS();
DETAIL_CSS();

/**
 * Hidden from assistive technology because the button around it already carries the label "Copy
 * prompt".
 */
function CopyIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="3" stroke="#1C1C1C" stroke-width="1.7" />
      <path
        d="M16 5.5A2.5 2.5 0 0 0 13.5 3H6.5A3.5 3.5 0 0 0 3 6.5v7A2.5 2.5 0 0 0 5.5 16"
        stroke="#1C1C1C"
        stroke-width="1.7"
        stroke-linecap="round"
      />
    </svg>
  );
}

/** One sample's prompt: copy it, or take the sample over as a generation of one's own. */
export function DetailPromptView({ prompt: argument }: { prompt: CategoryItem }) {
  const controller = useScreen(DetailPromptController, () => new DetailPromptController());
  // `useState` keeps the item of the first render: a later render with another `prompt` prop
  // changes neither the text shown nor what copy and generate act on. A different sample needs a
  // new mount.
  const [prompt] = useState(argument);
  // The system back takes the same path as the header's arrow, so both pass the ad gate with
  // `isBack` set.
  useBackHandler(() => controller.onBack());

  return (
    <div class="home-page">
      <DetailHeader title={tr('Create video')} onBack={() => controller.onBack()} />
      <div class="detail-prompt-body">
        {AppText.outfit(tr('Video content'), { fontSize: 16, fontWeight: 600, margin: '20px 0 10px' })}
        <div class="detail-prompt-box">
          <div class="detail-prompt-text" data-testid="prompt-text">
            {AppText.outfit(prompt.prompt, { fontSize: 14, maxLines: 100, textAlign: 'start' })}
          </div>
          <ThresholdCupertinoButton
            class="detail-prompt-copy"
            aria-label="Copy prompt"
            minSize={36}
            onPressed={() => void controller.onCopy(prompt)}
          >
            <CopyIcon />
          </ThresholdCupertinoButton>
        </div>
        <ThresholdCupertinoButton
          class="detail-generate"
          margin="20px 0 0"
          onPressed={() => controller.onGenerate(prompt)}
        >
          {AppText.outfit(tr('Generate video'), { fontSize: 17, fontWeight: 600, color: '#fff' })}
        </ThresholdCupertinoButton>
      </div>
    </div>
  );
}

/** Pushes the prompt detail of `item`. */
DetailPromptView.show = (item: CategoryItem): Promise<unknown> =>
  Nav.to(
    () => (
      <AppCollapseBanner>
        <DetailPromptView prompt={item} />
      </AppCollapseBanner>
    ),
    { name: 'DetailPromptView' },
  );
