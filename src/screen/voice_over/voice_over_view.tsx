/*
 * Lays out the voice-over screen and passes taps to a VoiceOverController, whose `.value` fields
 * the components read while rendering. The video fills the upper part; the controls below it show
 * a spinner, a failure message, or the waveform, record and save rows, depending on what the
 * controller knows. The header's back and the system back share one leave function, which tells
 * the controller before it unwinds the routes; only the header's back goes through the ad helper
 * first. Opening the screen replaces the current route.
 */
import { AppCollapseBanner } from '../../ads/app_collapse_banner';
import { useEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../controller_kit/base/base_view';
import { ActivityIndicator } from '../../controller_kit/widget/activity_indicator';
import { styleOnce } from '../../controller_kit/widget/style_once';
import { ThresholdCupertinoButton } from '../../controller_kit/widget/threshold_cupertino_button';
import type { LipsSync } from '../../model/category';
import { Nav, tr, useBackHandler, useRoute } from '../../platform/kit';
import { tommss } from '../../res/app_ext';
import { showAdsAndAction } from '../../utils/ads_pacing';
import { DetailHeader } from '../../widget/detail_header';
import { HOME_CSS } from '../../widget/home_style';
import { LIVE_LEVELS, NO_VIDEO_INFO_TEXT, VoiceOverController } from './voice_over_controller';
import { RecordStartIcon, RecordStopIcon } from './widget/record_icons';
import { WaveformView } from './widget/waveform_view';

HOME_CSS();
styleOnce(
  'voice-over',
  `.voice-over{position:absolute;inset:0;background:#fff;display:flex;flex-direction:column;overflow:hidden;
padding:env(safe-area-inset-top,0px) 0 env(safe-area-inset-bottom,0px)}
.voice-over-video{flex:2 1 0;min-height:0;display:flex;align-items:center;justify-content:center;overflow:hidden}
.voice-over-video video{max-width:100%;max-height:100%;display:block}
.voice-over-controls{flex:1 1 0;min-height:0;display:flex;flex-direction:column}
.voice-over-row{flex:1 1 0;min-height:0;display:flex;align-items:center;justify-content:center;padding:0 15px;position:relative}
.voice-over-wave{position:relative;width:100%;height:100%}
.voice-over-elapsed{position:absolute;left:0;top:2px;font:600 13px Outfit,sans-serif;color:#F55973}
.voice-over-save{width:100%;max-height:55px;height:100%;border-radius:12px;color:#fff;font:600 16px Outfit,sans-serif;
background:linear-gradient(90deg,#F59A59,#F55973)}
.voice-over-message{margin:auto;padding:0 20px;text-align:center;white-space:pre-line;color:rgba(0,0,0,0.6);font:15px Outfit,sans-serif}
.voice-over-veil{position:absolute;inset:0;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center;pointer-events:none}`,
);

/** Shows the controller's player once it has initialised, at the video's own aspect ratio. */
function VideoArea({ controller }: { controller: VoiceOverController }) {
  const host = useRef<HTMLDivElement>(null);
  const player = controller.videoController.value;
  const ready = controller.videoReady.value;
  // The player brings its own DOM element, so it is appended by hand once the host div has
  // rendered. Until `ready` is true there is no host and the effect returns early. The cleanup
  // only detaches the element; it does not dispose of the player.
  useEffect(() => {
    const el = player?.element;
    if (!ready || !el || !host.current) return;
    host.current.append(el);
    return () => el.remove();
  }, [player, ready]);
  // With `display: contents` the host has no box of its own, so the flex container centres and
  // limits the video directly. After a failure this area stays blank, because Controls shows the
  // message.
  return (
    <div class="voice-over-video" onClick={() => controller.onVideoTap()}>
      {ready ? (
        <div ref={host} style={{ display: 'contents' }} />
      ) : controller.videoInfoFailed.value ? null : (
        <ActivityIndicator radius={14} />
      )}
    </div>
  );
}

function WaveformRow({ controller }: { controller: VoiceOverController }) {
  // While recording, the newest level is also exposed as text with three decimals: 0.5 becomes
  // "0.500", and an empty list gives "0.000".
  if (controller.isRecording.value) {
    return (
      <div
        class="voice-over-wave"
        data-testid="live-waveform"
        data-level={(controller.levels.value.at(-1) ?? 0).toFixed(3)}
      >
        <WaveformView bars={controller.levels.value} slots={LIVE_LEVELS} label="Recording level" />
        <span class="voice-over-elapsed" data-testid="elapsed">
          {tommss(controller.elapsedMs.value)}
        </span>
      </div>
    );
  }
  const take = controller.audioPlayerController.value;
  // Needs both a recorded path and a player for it; with either one absent the row stays empty.
  if (controller.recordedPath.value === null || !take) return null;
  const state = controller.audioState.value;
  // The duration check avoids dividing by zero before the length is known. At 1500 of 6000 ms the
  // result is 0.25, which colours the first 10 of 40 bars as played.
  const played = state && state.durationMs > 0 ? state.positionMs / state.durationMs : 0;
  return (
    <div
      class="voice-over-wave"
      data-testid="take-waveform"
      data-playing={state?.isPlaying ? 'true' : 'false'}
    >
      <WaveformView bars={take.waveform} played={played} label="Recorded voice" />
    </div>
  );
}

function Controls({ controller }: { controller: VoiceOverController }) {
  // Only `undefined` means the length is not known yet; a duration of 0 would still show the
  // controls.
  if (controller.videoDurationMs.value === undefined) {
    return controller.videoInfoFailed.value ? (
      <div class="voice-over-message">{NO_VIDEO_INFO_TEXT}</div>
    ) : (
      <div class="voice-over-row">
        <ActivityIndicator radius={14} />
      </div>
    );
  }
  const recording = controller.isRecording.value;
  // A path left from an earlier take does not offer saving while a new recording runs.
  const canSave = !recording && controller.recordedPath.value !== null;
  // The three rows stay in place even when empty and share the height equally, so the record
  // button does not move when the waveform or the save button appears.
  return (
    <>
      <div class="voice-over-row">
        <WaveformRow controller={controller} />
      </div>
      <div class="voice-over-row">
        <ThresholdCupertinoButton
          aria-label={recording ? 'Stop recording' : 'Record'}
          minSize={64}
          onPressed={() => void (recording ? controller.stopRecording() : controller.startRecording())}
        >
          {recording ? <RecordStopIcon /> : <RecordStartIcon />}
        </ThresholdCupertinoButton>
      </div>
      <div class="voice-over-row">
        {canSave && (
          <ThresholdCupertinoButton
            class="voice-over-save"
            onPressed={() => showAdsAndAction(() => controller.onSaveTap())}
          >
            {tr('Save video')}
          </ThresholdCupertinoButton>
        )}
      </div>
    </>
  );
}

/** The "Voiceover challenge" screen: records the user's voice over a sample video. */
export function VoiceOverView({ video }: { video: LipsSync }) {
  const controller = useScreen(VoiceOverController, () => new VoiceOverController(video));
  const route = useRoute();
  // This screen's own route, with anything a save opened over it while the back's ad showed.
  const leave = () => {
    const stack = Nav.routes.peek();
    // Looks for the route beneath this one by id, not beneath the top. With [home, this, result]
    // the index is 1, so home is found and both later routes go. If this route is already gone the
    // index is -1, `stack[-2]` is undefined, and leaving again does nothing.
    const below = stack[stack.findIndex((r) => r.id === route?.id) - 1];
    if (!below) return;
    // Runs after the check above, so the controller is told only when there is a route to return
    // to.
    controller.onLeave();
    Nav.until((r) => r.id === below.id);
  };
  // The system back leaves directly, without an interstitial.
  useBackHandler(leave);
  return (
    <div class="voice-over">
      <DetailHeader
        title={tr('Voiceover challenge')}
        onBack={() => showAdsAndAction(leave, { isBack: true })}
      />
      <VideoArea controller={controller} />
      <div class="voice-over-controls">
        <Controls controller={controller} />
      </div>
      {controller.isSaving.value && (
        <div class="voice-over-veil" data-testid="saving-veil">
          <ActivityIndicator radius={16} color="#fff" />
        </div>
      )}
    </div>
  );
}

/** Opens the screen for `sample` in place of the current route (the pager). */
VoiceOverView.show = (sample: LipsSync): void => {
  void Nav.off(
    () => (
      <AppCollapseBanner>
        <VoiceOverView video={sample} />
      </AppCollapseBanner>
    ),
    { name: 'VoiceOverView' },
  );
};
