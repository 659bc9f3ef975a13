/*
 * Renders two cards that lead into the wizard and, below them, a sideways strip of sample prompts.
 * The cards go through the controller and its ad gate, whereas a sample opens its detail page
 * directly. The view creates the strip's stream, hands it to the controller after mounting, and
 * lets StateListWidget draw whatever state the load puts into it.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { StateListStream } from '../../controller_kit/state_list_stream';
import { StateListWidget } from '../../controller_kit/widget/state_list_widget';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { CategoryItem } from '../../model/category';
import { tr } from '../../platform/kit';
import { AppImage } from '../../widget/app_image';
import { AppText } from '../../widget/app_text';
import { DashedBorder } from '../../widget/dashed_border';
import { DetailPromptView } from '../detail_prompt/detail_prompt_view';
import { CreateNewController } from './create_new_controller';
import { CREATE_NEW_CSS } from './widget/create_new_style';
import { ImageToVideoIcon, TextToVideoIcon } from './widget/create_new_icons';

// Runs when the module loads, ahead of any render that uses these classes.
CREATE_NEW_CSS();

function EntryCard({
  icon,
  label,
  onPressed,
}: {
  icon: ComponentChild;
  /**
   * Pass the untranslated text: the card applies tr itself, so translating it first would look up
   * the wrong key.
   */
  label: string;
  onPressed: () => void;
}) {
  return (
    <ThresholdCupertinoButton class="create-new-card" margin="15px 15px 0" onPressed={onPressed}>
      <DashedBorder>
        <div class="create-new-card-face">
          {icon}
          {AppText.outfit(tr(label), { fontSize: 16, fontWeight: 600 })}
        </div>
      </DashedBorder>
    </ThresholdCupertinoButton>
  );
}

function SampleCard({ item }: { item: CategoryItem }) {
  return (
    <ThresholdCupertinoButton
      class="create-new-sample"
      padding="7px"
      onPressed={() => DetailPromptView.show(item)}
    >
      <div class="create-new-sample-thumb">
        <AppImage url={item.thumb1} fit="contain" radius={10} />
      </div>
      {AppText.outfit(item.prompt, { fontSize: 13, maxLines: 10, class: 'create-new-sample-prompt' })}
    </ThresholdCupertinoButton>
  );
}

/** The "Create new" tab: the two ways into the wizard and a strip of sample prompts. */
export function CreateNewView() {
  const controller = useScreen(CreateNewController, () => new CreateNewController());
  // The initialiser runs on the first render only, so later renders keep the same stream and its
  // samples. No setter is taken, because changes arrive through the stream.
  const [samplePrompts] = useState(() => new StateListStream<CategoryItem>());
  // The empty dependency list loads once per mount. getData returns nothing, so the effect has no
  // cleanup of its own; the controller's disposeBy holds the subscription.
  useEffect(() => controller.getData(samplePrompts), []);

  // The strip's keys join index and url, so two samples with the same url still get different
  // keys.
  return (
    <div class="create-new">
      <EntryCard
        icon={<TextToVideoIcon />}
        label="Text to video"
        onPressed={() => controller.onTextToVideo()}
      />
      <EntryCard
        icon={<ImageToVideoIcon />}
        label="Image to video"
        onPressed={() => controller.onImageToVideo()}
      />
      {AppText.outfit(tr('Not sure where to start?'), {
        fontSize: 16,
        fontWeight: 600,
        margin: '20px 15px 0',
      })}
      {AppText.outfit(tr('Try our prompts to get stunning results'), {
        fontSize: 14,
        color: 'rgba(28,28,28,0.54)',
        margin: '4px 15px 0',
      })}
      <div class="create-new-strip">
        <StateListWidget
          stream={samplePrompts}
          builder={(items) => (
            <div class="create-new-strip-list">
              {items.map((item, i) => (
                <SampleCard key={`${i}:${item.url}`} item={item} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
