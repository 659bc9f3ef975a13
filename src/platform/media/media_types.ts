import type { Subscription } from '../subscription';

/** One report of a running recording, sent every update interval. */
export interface RecordingUpdate {
  /** Milliseconds recorded so far. */
  elapsedMs: number;
  /** The microphone's level over the last interval, from 0 (silence) to 1 (full scale). */
  level: number;
}

/** A finished recording, written to its own file. */
export interface RecordedTake {
  /** The take's file, under the folder the recording was started with. */
  path: string;
  /** The take's length in milliseconds. */
  durationMs: number;
  /** Size of the file; 0 when the recorder delivered no sound at all. */
  bytes: number;
}

/** The media layer's name for the one subscription type. */
export type MediaSubscription = Subscription;

/** A recording in progress. The microphone stays open until `stop` or `cancel`. */
export interface MicrophoneRecording {
  /** Reports every update interval until the recording ends. */
  onUpdate(listener: (update: RecordingUpdate) => void): MediaSubscription;
  /** Ends the recording, releases the microphone and writes the take. */
  stop(): Promise<RecordedTake>;
  /** Ends the recording and releases the microphone; nothing is written. Safe to call more than once. */
  cancel(): void;
}

/** The state of an audio player as its listeners see it. */
export interface AudioPlaybackState {
  /** Where playback stands, in milliseconds from the start. */
  positionMs: number;
  /** The file's length in milliseconds. */
  durationMs: number;
  /** True while sound plays. */
  isPlaying: boolean;
}

/** Plays one audio file. At its end it pauses; the next `play` starts from the beginning. */
export interface AudioPlayback {
  /** The file's length in milliseconds. */
  readonly durationMs: number;
  /** Peak levels (0 to 1) over the whole file in equal slices, for drawing its waveform. */
  readonly waveform: readonly number[];
  /** The state now. */
  state(): AudioPlaybackState;
  /** Every change of the state: play, pause, a seek, the end, and the position as it moves. */
  onChange(listener: (state: AudioPlaybackState) => void): MediaSubscription;
  /** Plays from where it stands, or from the start after the end. */
  play(): void;
  /** Pauses where it stands. */
  pause(): void;
  /** Moves to `positionMs`, playing or not as before. */
  seekTo(opts: { positionMs: number }): void;
  /** Stops the sound and releases the file; the player cannot be used afterwards. */
  dispose(): void;
}

/**
 * Why the media layer could not do what was asked.
 * - `microphoneRefused`: the page may not open the microphone (the user, the browser or the host refused it);
 * - `noMicrophone`: the device has no microphone that can record;
 * - `unsupported`: this WebView or browser cannot record or decode audio;
 * - `unknown`: anything else (a failed file write, a broken file).
 */
export type MediaFailureKind = 'microphoneRefused' | 'noMicrophone' | 'unsupported' | 'unknown';

/** A failure of the media layer, by `kind`. */
export class MediaFailure extends Error {
  /** A failure of `kind`; `cause` keeps the error underneath, when there is one. */
  constructor(
    /** Why it failed. */
    readonly kind: MediaFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'MediaFailure';
  }
}

/** Audio recording from the microphone and audio playback of working-folder files. */
export interface Media {
  /**
   * Opens the microphone and starts recording; the take will be written under `folder` (a working folder
   * ending with "/"). Fails with a MediaFailure when the microphone cannot be opened.
   */
  startRecording(opts: { folder: string; updateIntervalMs: number }): Promise<MicrophoneRecording>;
  /** A player of the audio file at `path`, with its length and waveform read. */
  openAudio(opts: { path: string; waveformBars: number }): Promise<AudioPlayback>;
}
