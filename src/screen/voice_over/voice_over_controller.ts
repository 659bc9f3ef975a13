import { signal } from '@preact/signals';
import { BaseController } from '../../controller_kit/base/base_controller';
import { DialogDeleteRecord } from '../../dialog/dialog_delete_record';
import { DialogVoiceOverSuccess } from '../../dialog/dialog_voice_over_sucess';
import { DownloadDialog } from '../../dialog/download_dialog';
import type { LipsSync } from '../../model/category';
import { LipSyncSaved } from '../../model/lip_sync_saved';
import { OzrPermission, OzrPermissionStatus } from '../../ozr_permission/ozr_permission';
import { files } from '../../platform/files/files';
import { tr } from '../../platform/kit';
import {
  media,
  type AudioPlayback,
  type AudioPlaybackState,
  type Media,
  type MediaSubscription,
  type MicrophoneRecording,
  type RecordingUpdate,
} from '../../platform/media/media';
import { toast } from '../../platform/toast/toast';
import { logEventFirebase } from '../../service/analytics';
import { showHomeCollection } from '../../service/collection_route';
import { LocalServiceLibSyncSaved } from '../../service/local_service';
import { NativeMethod } from '../../service/native_method';
import { oneAtATime } from '../../utils/one_at_a_time';
import { KEEP_FAILED_TEXT, resultVideoFolder } from '../../utils/working_folder';
import { VideoElementPlayer } from '../../widget/video_element_player';

export const SAVE_FAILED_TEXT = 'Generate video failed, please try again later';
/** Shown in place of the controls when the video's length cannot be read; not looked up. */
export const NO_VIDEO_INFO_TEXT = 'Can not get video information \n Please try again later';
/** The recorder reports elapsed time and level this often. */
const RECORDER_UPDATE_MS = 100;
/** A take shorter than this holds no voice worth laying over a video: it is dropped, never saved. */
export const MIN_TAKE_MS = 500;
/** Slices of a take's drawn waveform. */
const TAKE_WAVEFORM_BARS = 120;
/** The live waveform shows this many of the latest levels. */
export const LIVE_LEVELS = 60;

/** What the screen needs of its video player. */
export interface VoiceOverPlayer {
  readonly element?: HTMLVideoElement;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isEnded: boolean;
  readonly durationMs: number;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  dispose(): void;
}

export interface VoiceOverDeps {
  newPlayer(source: string, isFile: boolean): VoiceOverPlayer;
  downloadVideo(url: string): Promise<string | null>;
  hasMicrophonePermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<OzrPermissionStatus>;
  openAppSetting(): void;
  /** The replace question; true only from its button. */
  confirmNewRecord(): Promise<boolean | undefined>;
  /** Answers when the dialog closes. */
  showSuccess(onGoToCollection: () => void): Promise<unknown>;
  goToCollection(): void;
  combineVideoAndAudio(audio: string, output: string, video: string): Promise<boolean>;
  fileExists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  saveLipSyncSaved(saved: LipSyncSaved): void;
  /** A take's file is on the device until the screen removes it (or the next start, should the page go away). */
  markTake(path: string): void;
  forgetTake(path: string): void;
  media: Media;
  /** Asked again at each need until the host has answered. */
  resultVideoFolder(): Promise<string>;
  newFileName(): string;
  now(): number;
  toast(text: string): void;
  logEvent(name: string): void;
}

const defaultVoiceOverDeps = (): VoiceOverDeps => ({
  newPlayer: (source, isFile) => new VideoElementPlayer(source, isFile),
  downloadVideo: (url) => DownloadDialog.downloadVideo(url),
  hasMicrophonePermission: () => OzrPermission.hasMicrophonePermission(),
  requestMicrophonePermission: () => OzrPermission.requestMicrophonePermission(),
  openAppSetting: () => OzrPermission.openAppSetting(),
  confirmNewRecord: () => DialogDeleteRecord.show(),
  showSuccess: (onGoToCollection) => DialogVoiceOverSuccess.show(onGoToCollection),
  goToCollection: () => showHomeCollection('voiceOver'),
  combineVideoAndAudio: (audio, output, video) => NativeMethod.combineVideoAndAudio(audio, output, video),
  fileExists: (path) => files.exists({ path }),
  deleteFile: (path) => files.delete({ path }),
  saveLipSyncSaved: (saved) => LocalServiceLibSyncSaved.saveLipSyncSaved(saved),
  markTake: (path) => LocalServiceLibSyncSaved.markUnsavedTake(path),
  forgetTake: (path) => LocalServiceLibSyncSaved.clearUnsavedTake(path),
  media,
  resultVideoFolder: () => resultVideoFolder(),
  newFileName: () => `${crypto.randomUUID()}.mp4`,
  now: () => Date.now(),
  toast: (text) => void toast.showToast({ message: text }).catch(() => undefined),
  logEvent: (name) => void logEventFirebase(name),
});

/** The element the voice-over screen's controller is registered with. */
class VoiceOverElement {}

/**
 * The voice-over screen: the sample played muted, the microphone recorded over it, the take replayed in step
 * and combined with the video by the host. Everything it starts ends when its route closes.
 */
export class VoiceOverController extends BaseController {
  readonly element = new VoiceOverElement();

  readonly videoController = signal<VoiceOverPlayer>();
  /** The player in `videoController` has initialised and its picture can be shown. */
  readonly videoReady = signal(false);
  /** Absent until the player has initialised. */
  readonly videoDurationMs = signal<number | undefined>(undefined);
  /** The video cannot be shown or its length cannot be read. */
  readonly videoInfoFailed = signal(false);
  readonly isRecording = signal(false);
  readonly localVideoPath = signal<string | null>(null);
  readonly recordedPath = signal<string | null>(null);
  readonly isSaving = signal(false);
  readonly audioPlayerController = signal<AudioPlayback | undefined>(undefined);
  /** The take's player as it plays (position for the drawn progress). */
  readonly audioState = signal<AudioPlaybackState | undefined>(undefined);
  /** The running recording's elapsed time and latest levels, oldest first. */
  readonly elapsedMs = signal(0);
  readonly levels = signal<readonly number[]>([]);

  private recording: MicrophoneRecording | undefined;
  private recordingUpdates: MediaSubscription | undefined;
  private audioUpdates: MediaSubscription | undefined;
  /** A start or stop of the recorder is under way: further taps wait for it. */
  private busy = false;
  private closed = false;
  /** The user is leaving: a save that ends now shows nothing. */
  private left = false;
  /** The combine under way, which the take's file must outlive. */
  private combining: Promise<boolean> | null = null;

  constructor(
    readonly video: LipsSync,
    private readonly deps: VoiceOverDeps = defaultVoiceOverDeps(),
  ) {
    super();
  }

  override onInit(): void {
    this.videoController.value = this.deps.newPlayer(this.video.video, false);
    void this.initPlayer();
  }

  /** After the first frame. */
  override onReady(): void {
    void this.downloadVideo();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async initPlayer(): Promise<void> {
    const player = this.videoController.peek();
    if (!player) return;
    try {
      await player.initialize();
    } catch (e) {
      if (this.closed || this.videoController.peek() !== player) return;
      console.warn('voice-over video did not load', e);
      this.videoInfoFailed.value = this.videoDurationMs.peek() === undefined;
      return;
    }
    if (this.closed || this.videoController.peek() !== player) return;
    player.setVolume(0);
    const length = player.durationMs;
    if (Number.isFinite(length)) {
      this.videoDurationMs.value = length;
      this.videoInfoFailed.value = false;
    } else if (this.videoDurationMs.peek() === undefined) {
      this.videoInfoFailed.value = true;
    }
    // A picture instead of a black first frame.
    player.seekTo(50);
    this.videoReady.value = true;
  }

  async downloadVideo(): Promise<void> {
    const path = await this.deps.downloadVideo(this.video.video);
    if (this.closed) return;
    this.localVideoPath.value = path;
    if (path === null) return;
    this.videoController.peek()?.dispose();
    this.videoReady.value = false;
    this.videoController.value = this.deps.newPlayer(path, true);
    await this.initPlayer();
  }

  /** The record button while not recording. */
  async startRecording(): Promise<void> {
    if (this.busy || this.isRecording.peek() || this.isSaving.peek() || this.closed) return;
    this.busy = true;
    try {
      await this.start();
    } finally {
      this.busy = false;
    }
  }

  private async microphoneGranted(): Promise<boolean> {
    try {
      if (await this.deps.hasMicrophonePermission()) return true;
      const status = await this.deps.requestMicrophonePermission();
      if (status === OzrPermissionStatus.openSetting) this.deps.openAppSetting();
      return status === OzrPermissionStatus.granted;
    } catch (e) {
      console.warn('microphone permission unknown', e);
      return false;
    }
  }

  private async start(): Promise<void> {
    if (!(await this.microphoneGranted()) || this.closed) return;
    const old = this.recordedPath.peek();
    if (old !== null) {
      if ((await this.deps.confirmNewRecord()) !== true || this.closed) return;
      await this.deleteTake(old);
      this.recordedPath.value = null;
    }
    this.audioPlayerController.peek()?.pause();
    this.elapsedMs.value = 0;
    this.levels.value = [];
    let folder: string;
    try {
      folder = await this.deps.resultVideoFolder();
    } catch (e) {
      console.warn('no folder to keep a take in', e);
      if (!this.closed) this.deps.toast(tr(KEEP_FAILED_TEXT));
      return;
    }
    if (this.closed) return;
    let recording: MicrophoneRecording;
    try {
      recording = await this.deps.media.startRecording({ folder, updateIntervalMs: RECORDER_UPDATE_MS });
    } catch (e) {
      console.warn('recording did not start', e);
      return;
    }
    if (this.closed) {
      recording.cancel();
      return;
    }
    this.recording = recording;
    this.isRecording.value = true;
    const player = this.videoController.peek();
    if (player) {
      // The take is laid over the video from its start: so is each recording.
      player.seekTo(0);
      player.play();
    }
    this.recordingUpdates = recording.onUpdate((update) => this.onRecorderUpdate(update));
  }

  private onRecorderUpdate({ elapsedMs, level }: RecordingUpdate): void {
    this.elapsedMs.value = elapsedMs;
    const levels = [...this.levels.peek(), level];
    this.levels.value = levels.length > LIVE_LEVELS ? levels.slice(-LIVE_LEVELS) : levels;
    const limit = this.videoDurationMs.peek();
    if (limit !== undefined && elapsedMs >= limit) void this.stopRecording();
  }

  /** The record button while recording, or the video's length reached. Acts once per recording. */
  async stopRecording(): Promise<void> {
    const recording = this.recording;
    if (!this.isRecording.peek() || !recording) return;
    this.isRecording.value = false;
    this.recording = undefined;
    this.recordingUpdates?.remove();
    this.recordingUpdates = undefined;
    this.busy = true;
    try {
      await this.finishTake(recording);
    } finally {
      this.busy = false;
    }
  }

  private async finishTake(recording: MicrophoneRecording): Promise<void> {
    let take;
    try {
      take = await recording.stop();
    } catch (e) {
      console.warn('the take could not be kept', e);
      if (!this.closed) this.deps.toast(tr(KEEP_FAILED_TEXT));
      return;
    }
    if (take.bytes === 0 || take.durationMs < MIN_TAKE_MS || this.closed) {
      // Too short or silent-empty: not a take, so nothing can be saved from it.
      if (take.bytes > 0) await this.deleteQuietly(take.path);
      return;
    }
    this.deps.markTake(take.path);
    this.recordedPath.value = take.path;
    this.disposeAudioPlayer();
    let player: AudioPlayback;
    try {
      player = await this.deps.media.openAudio({ path: take.path, waveformBars: TAKE_WAVEFORM_BARS });
    } catch (e) {
      console.warn('the take cannot be replayed', e);
      return;
    }
    if (this.closed || this.recordedPath.peek() !== take.path) {
      player.dispose();
      return;
    }
    this.audioPlayerController.value = player;
    this.audioState.value = player.state();
    this.audioUpdates = player.onChange((state) => (this.audioState.value = state));
  }

  /** A tap on the video: pause both, or replay the take from the start in step with the video. */
  onVideoTap(): void {
    const player = this.videoController.peek();
    // The microphone would record the take's own sound.
    if (!player?.isInitialized || this.isRecording.peek() || this.closed) return;
    const audio = this.audioPlayerController.peek();
    if (player.isPlaying) {
      player.pause();
      audio?.pause();
      return;
    }
    player.seekTo(0);
    player.play();
    if (audio) {
      audio.seekTo({ positionMs: 0 });
      audio.play();
    }
  }

  /**
   * The "Save video" button, after its ad gate. Each press passes its own gate, so a second press of a sequence
   * may arrive after the first's save has ended: while that save or its success dialog is on, it saves nothing.
   */
  readonly onSaveTap = oneAtATime(async (): Promise<void> => {
    this.deps.logEvent('lip_sync_save_video');
    await this.onSave();
  });

  /** Answers once the save has ended and its success dialog, if any, has closed. */
  async onSave(): Promise<void> {
    const audio = this.recordedPath.peek();
    if (this.isSaving.peek() || this.isRecording.peek() || audio === null || this.left) return;
    this.isSaving.value = true;
    const combining = this.saveTake(audio);
    this.combining = combining;
    const saved = await combining;
    this.combining = null;
    if (this.closed || this.left) return;
    this.isSaving.value = false;
    if (saved) await this.deps.showSuccess(() => this.deps.goToCollection());
    else this.deps.toast(tr(SAVE_FAILED_TEXT));
  }

  /** The take over the local copy of the video into a new result, filed when the host wrote it. */
  private async saveTake(audio: string): Promise<boolean> {
    const video = this.localVideoPath.peek();
    if (video === null) return false;
    const fileName = this.deps.newFileName();
    let output: string;
    try {
      output = (await this.deps.resultVideoFolder()) + fileName;
    } catch (e) {
      console.warn('no folder to save the result in', e);
      return false;
    }
    this.videoController.peek()?.pause();
    this.audioPlayerController.peek()?.pause();
    const saved = await this.combine(audio, output, video);
    if (saved) {
      this.deps.saveLipSyncSaved(
        new LipSyncSaved({
          fileName,
          timeSaved: this.deps.now(),
          duration: this.videoDurationMs.peek() ?? 0,
          originUrl: this.video.video,
          thumb: this.video.thumb,
        }),
      );
    }
    return saved;
  }

  /** The screen's back: whatever ends after this shows nothing on the way out. */
  onLeave(): void {
    this.left = true;
  }

  /** True only when the host wrote a file there; a failure leaves no file and no record. */
  private async combine(audio: string, output: string, video: string): Promise<boolean> {
    let written = false;
    try {
      written =
        (await this.deps.combineVideoAndAudio(audio, output, video)) && (await this.deps.fileExists(output));
    } catch (e) {
      console.warn('combining failed', e);
    }
    if (!written) await this.deleteQuietly(output);
    return written;
  }

  private async deleteTake(path: string): Promise<void> {
    await this.deleteQuietly(path);
    this.deps.forgetTake(path);
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      await this.deps.deleteFile(path);
    } catch (e) {
      console.warn('file could not be removed', e);
    }
  }

  private disposeAudioPlayer(): void {
    this.audioUpdates?.remove();
    this.audioUpdates = undefined;
    this.audioPlayerController.peek()?.dispose();
    this.audioPlayerController.value = undefined;
    this.audioState.value = undefined;
  }

  override onClose(): void {
    this.closed = true;
    this.recordingUpdates?.remove();
    this.recording?.cancel();
    this.recording = undefined;
    this.isRecording.value = false;
    this.videoController.peek()?.dispose();
    this.videoReady.value = false;
    this.disposeAudioPlayer();
    // A take is kept only for this screen; a combine under way still reads it.
    const take = this.recordedPath.peek();
    if (take !== null) {
      void Promise.resolve(this.combining)
        .catch(() => undefined)
        .then(() => this.deleteTake(take));
    }
    super.onClose();
  }
}
