/*
 * Records the microphone into a file and plays audio files back with a waveform. To record,
 * `WebMedia` opens the stream, feeds it to a MediaRecorder for the data and to an analyser for the
 * level, and hands both to a `WebRecording`, which holds them until `stop` or `cancel`. Recorded
 * chunks gather in memory and reach `files.write` as one blob at `stop`. To play, the file is read
 * and decoded whole for its length and peaks, while an audio element plays it from its URL. Both
 * objects report through a `Listeners` set, which they empty when they end.
 */
import type { Files } from '../files/files';
import {
  MediaFailure,
  type AudioPlayback,
  type AudioPlaybackState,
  type Media,
  type MediaSubscription,
  type MicrophoneRecording,
  type RecordedTake,
  type RecordingUpdate,
} from './media_types';

// The web media engine both implementations stand on: the Android WebView and a browser offer the same
// getUserMedia, MediaRecorder, Web Audio and <audio>; they differ only in where files live and who grants.

/** Opus in WebM is what the combiner is documented to receive; the other types only where it is missing. */
const TAKE_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus'] as const;

interface WebMediaOptions {
  files: Pick<Files, 'write' | 'read' | 'url'>;
  /** Who refused when the page may not open the microphone, for the failure's message. */
  refusedBy: string;
}

/**
 * Sorts a getUserMedia error by its DOMException name, since the message text differs between
 * browsers. Anything that is not a DOMException gets an empty name and so ends as `unknown`.
 */
function failureOf(e: unknown, refusedBy: string): MediaFailure {
  const name = e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new MediaFailure('microphoneRefused', `the microphone was refused by ${refusedBy}`, { cause: e });
  // NotReadableError means a device exists but could not be opened; for the caller that comes to
  // the same as having none.
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
    return new MediaFailure('noMicrophone', 'no microphone can record', { cause: e });
  return new MediaFailure('unknown', 'the microphone could not be opened', { cause: e });
}

class Listeners<T> {
  /**
   * A set holds the same function once, however often it is added, and removing it twice does no
   * harm.
   */
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): MediaSubscription {
    this.all.add(listener);
    return { remove: () => void this.all.delete(listener) };
  }

  emit(value: T): void {
    // Goes over a copy, so a listener may add or remove others while it runs; such a change counts
    // from the next value on.
    for (const listener of [...this.all]) {
      // One listener's exception must not keep the value from the others, nor break out into the
      // timer or media event that emitted it.
      try {
        listener(value);
      } catch (e) {
        console.error('media listener failed', e);
      }
    }
  }

  clear(): void {
    this.all.clear();
  }
}

class WebRecording implements MicrophoneRecording {
  private readonly updates = new Listeners<RecordingUpdate>();
  private readonly chunks: Blob[] = [];
  private readonly samples: Float32Array<ArrayBuffer>;
  /**
   * Set before the constructor body starts the recorder; `performance.now()` does not jump when
   * the device's clock is changed.
   */
  private readonly startedAt = performance.now();
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;
  private stopping: Promise<RecordedTake> | undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly recorder: MediaRecorder,
    private readonly context: AudioContext,
    private readonly analyser: AnalyserNode,
    private readonly writeTake: (blob: Blob) => Promise<string>,
    updateIntervalMs: number,
  ) {
    // The analyser fills this one array at every update, so no new one is allocated each time.
    this.samples = new Float32Array(analyser.fftSize);
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    // Delivers a chunk about every second instead of one at the end. The listener above is
    // attached first so that it misses none.
    recorder.start(1000);
    // Updates come at most about once per 16 ms, even when a smaller or zero interval is asked
    // for.
    this.timer = setInterval(() => this.updates.emit(this.update()), Math.max(16, updateIntervalMs));
  }

  private elapsed(): number {
    return Math.round(performance.now() - this.startedAt);
  }

  private update(): RecordingUpdate {
    // Samples swing around 0, so the peak is taken over absolute values. A peak of 0.25 is
    // reported as level 0.5; samples beyond full scale are capped at 1.
    this.analyser.getFloatTimeDomainData(this.samples);
    let peak = 0;
    for (const s of this.samples) peak = Math.max(peak, Math.abs(s));
    // A square root lifts quiet speech into view, as level meters do.
    return { elapsedMs: this.elapsed(), level: Math.min(1, Math.sqrt(peak)) };
  }

  onUpdate(listener: (update: RecordingUpdate) => void): MediaSubscription {
    return this.updates.add(listener);
  }

  /** Releases the microphone and the audio graph; the recorder's data already delivered stays. */
  private release(): void {
    // Both `stop` and `cancel` end here, in either order, so the second call must find nothing
    // left to do.
    if (this.ended) return;
    this.ended = true;
    clearInterval(this.timer);
    this.updates.clear();
    // Stopping the tracks is what closes the microphone; ending the recorder alone would leave it
    // open.
    for (const track of this.stream.getTracks()) track.stop();
    this.context.close().catch(() => undefined);
  }

  stop(): Promise<RecordedTake> {
    // The first call's promise is kept, so repeated calls share one result and the take is written
    // once.
    return (this.stopping ??= (async () => {
      // Measured before waiting for the recorder, so the time it needs to finish does not count
      // towards the take.
      const durationMs = this.elapsed();
      if (this.recorder.state !== 'inactive') {
        // The recorder delivers its last chunk before its `stop` event, so the chunks are complete
        // only after this wait. The listener is attached before `stop()` is called so that the
        // event cannot be missed.
        const stopped = new Promise((resolve) =>
          this.recorder.addEventListener('stop', resolve, { once: true }),
        );
        this.recorder.stop();
        await stopped;
      }
      this.release();
      const blob = new Blob(this.chunks, { type: this.recorder.mimeType || 'audio/webm' });
      // With no sound delivered no file is written, and the empty path says so.
      if (blob.size === 0) return { path: '', durationMs, bytes: 0 };
      return { path: await this.writeTake(blob), durationMs, bytes: blob.size };
    })());
  }

  cancel(): void {
    if (this.recorder.state !== 'inactive') {
      try {
        this.recorder.stop();
      } catch {
        // already stopping
      }
    }
    this.release();
  }
}

/** Peak of each of `bars` equal slices of the sound, the loudest slice scaled to 1. */
export function peaks(channels: readonly Float32Array[], bars: number): number[] {
  const length = channels[0]?.length ?? 0;
  if (length === 0 || bars <= 0) return [];
  const out: number[] = [];
  for (let b = 0; b < bars; b++) {
    // Bounds are computed from the bar's index rather than by adding a rounded width, so the
    // slices cover the whole sound without drift. With more bars than samples a slice would be
    // empty, hence at least one sample: 2 samples in 4 bars give the slices 0, 0, 1, 1.
    const from = Math.floor((b * length) / bars);
    const to = Math.max(from + 1, Math.floor(((b + 1) * length) / bars));
    let peak = 0;
    for (const channel of channels)
      for (let i = from; i < to && i < length; i++) peak = Math.max(peak, Math.abs(channel[i]!));
    out.push(peak);
  }
  const loudest = Math.max(...out);
  // Silence has a loudest peak of 0, and dividing by it would give NaN.
  return loudest > 0 ? out.map((p) => p / loudest) : out;
}

class WebAudioPlayback implements AudioPlayback {
  private readonly changes = new Listeners<AudioPlaybackState>();
  private frame = 0;
  private disposed = false;

  constructor(
    private readonly audio: HTMLAudioElement,
    readonly durationMs: number,
    readonly waveform: readonly number[],
  ) {
    const report = () => this.changes.emit(this.state());
    audio.addEventListener('play', () => this.tick());
    audio.addEventListener('pause', report);
    audio.addEventListener('seeked', report);
    audio.addEventListener('ended', report);
  }

  /** Reports the position every frame while the sound plays, so a drawn progress moves smoothly. */
  private tick(): void {
    // Drops a frame still waiting from an earlier start, so that two loops never report side by
    // side.
    cancelAnimationFrame(this.frame);
    const step = () => {
      if (this.disposed) return;
      this.changes.emit(this.state());
      // The loop ends by itself once the element is paused; the next `play` event starts it again.
      if (!this.audio.paused) this.frame = requestAnimationFrame(step);
    };
    step();
  }

  state(): AudioPlaybackState {
    const ended = this.audio.ended;
    // The element's clock and the decoded length can differ slightly. Clamping, and reporting the
    // full length at the end, lets a progress bar finish exactly at its edge.
    const position = ended ? this.durationMs : Math.min(this.durationMs, this.audio.currentTime * 1000);
    return { positionMs: position, durationMs: this.durationMs, isPlaying: !this.audio.paused && !ended };
  }

  onChange(listener: (state: AudioPlaybackState) => void): MediaSubscription {
    return this.changes.add(listener);
  }

  play(): void {
    if (this.disposed) return;
    // The second test catches a position moved to the end by `seekTo`, where the element may not
    // count as ended.
    if (this.audio.ended || this.audio.currentTime * 1000 >= this.durationMs) this.audio.currentTime = 0;
    this.audio.play().catch((e: unknown) => console.warn('take did not start', e));
  }

  pause(): void {
    if (!this.disposed) this.audio.pause();
  }

  seekTo({ positionMs }: { positionMs: number }): void {
    if (!this.disposed) this.audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so a frame or call arriving later does nothing; listeners go before the pause, so
    // they hear nothing of it.
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    this.changes.clear();
    this.audio.pause();
    // Without a source, `load()` makes the element let go of the file it held.
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

async function decode(blob: Blob): Promise<AudioBuffer> {
  if (typeof OfflineAudioContext === 'undefined')
    throw new MediaFailure('unsupported', 'this WebView cannot decode audio');
  // An offline context decodes without any output device, and needs no user gesture.
  const context = new OfflineAudioContext(1, 1, 48_000);
  try {
    return await context.decodeAudioData(await blob.arrayBuffer());
  } catch (e) {
    throw new MediaFailure('unknown', 'the take could not be decoded', { cause: e });
  }
}

export class WebMedia implements Media {
  constructor(private readonly options: WebMediaOptions) {}

  async startRecording({
    folder,
    updateIntervalMs,
  }: {
    folder: string;
    updateIntervalMs: number;
  }): Promise<MicrophoneRecording> {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia)
      throw new MediaFailure('unsupported', 'this WebView cannot record audio');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (e) {
      throw failureOf(e, this.options.refusedBy);
    }
    // The microphone is open from here on, so any failure below must stop its tracks or it would
    // stay on with no one to release it.
    try {
      // When none of the types is supported, the browser picks its own.
      const mimeType = TAKE_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      // The analyser is not connected to the destination, so the speaker does not play the
      // microphone back.
      context.createMediaStreamSource(stream).connect(analyser);
      // Started from a tap; a context that was created suspended would read silence.
      if (context.state === 'suspended') context.resume().catch(() => undefined);
      const extension = (recorder.mimeType || mimeType || 'audio/webm').includes('ogg') ? 'ogg' : 'webm';
      const writeTake = async (blob: Blob) => {
        // A random name keeps takes in the same folder from overwriting each other.
        const path = `${folder}${crypto.randomUUID()}.${extension}`;
        await this.options.files.write({ path, data: blob });
        return path;
      };
      return new WebRecording(stream, recorder, context, analyser, writeTake, updateIntervalMs);
    } catch (e) {
      for (const track of stream.getTracks()) track.stop();
      throw e instanceof MediaFailure
        ? e
        : new MediaFailure('unsupported', 'recording could not start', { cause: e });
    }
  }

  async openAudio({ path, waveformBars }: { path: string; waveformBars: number }): Promise<AudioPlayback> {
    const buffer = await decode(await this.options.files.read({ path }));
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i));
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = await this.options.files.url({ path });
    // The length comes from the decoded sound, so it is known before the element has loaded
    // anything.
    return new WebAudioPlayback(audio, Math.round(buffer.duration * 1000), peaks(channels, waveformBars));
  }
}
