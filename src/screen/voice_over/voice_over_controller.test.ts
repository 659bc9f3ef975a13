/*
 * Drives VoiceOverController through loading, recording, saving and leaving, with in-memory
 * players, recorders and file calls in place of real ones. The setup function builds the mocked
 * deps and returns them beside lists of what the controller created, so a test can act as the
 * device and then read the result. Most tests first call open and recordTake, then change one
 * mock's answer before the call that uses it. Tests about timing hold a promise open, so that a
 * close, a leave or a second press lands in the middle of an await. Each test has its own setup,
 * while the take counter is shared and keeps file paths distinct.
 */
import { describe, expect, it, vi } from 'vitest';
import { LipsSync } from '../../model/category';
import type { LipSyncSaved } from '../../model/lip_sync_saved';
import { OzrPermissionStatus } from '../../ozr_permission/ozr_permission';
import type {
  AudioPlayback,
  MicrophoneRecording,
  RecordedTake,
  RecordingUpdate,
} from '../../platform/media/media';
import { KEEP_FAILED_TEXT } from '../../utils/working_folder';
import {
  MIN_TAKE_MS,
  SAVE_FAILED_TEXT,
  VoiceOverController,
  type VoiceOverDeps,
  type VoiceOverPlayer,
} from './voice_over_controller';

/**
 * The trailing slash matters: saveTake joins folder and file name by plain concatenation, giving
 * /data/resultVideo/result.mp4.
 */
const FOLDER = '/data/resultVideo/';
const SAMPLE = new LipsSync('https://cdn.test/a.mp4', 'https://cdn.test/a.jpg');

/**
 * Holds playback state in plain writable fields, so a test can put the video into a state, such as
 * stopped at 1500 ms, without going through the controller.
 */
class FakePlayer implements VoiceOverPlayer {
  isInitialized = false;
  isPlaying = false;
  isEnded = false;
  /**
   * Starts audible, so a later 0 proves that initPlayer muted the player.
   */
  volume = 1;
  position = 0;
  disposed = false;
  constructor(
    readonly source: string,
    readonly durationMs: number,
    private readonly fails = false,
  ) {}
  async initialize() {
    if (this.fails) throw new Error('no video');
    this.isInitialized = true;
  }
  play() {
    this.isPlaying = true;
  }
  pause() {
    this.isPlaying = false;
  }
  seekTo(ms: number) {
    this.position = ms;
  }
  setVolume(v: number) {
    this.volume = v;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * The test plays the microphone here: report pushes an update, while stops and cancelled tell
 * which way the controller ended the recording.
 */
class FakeRecording implements MicrophoneRecording {
  listener: ((u: RecordingUpdate) => void) | undefined;
  cancelled = false;
  stops = 0;
  constructor(private readonly take: RecordedTake) {}
  onUpdate(l: (u: RecordingUpdate) => void) {
    this.listener = l;
    // After removal a report reaches nobody, so updates sent once the controller has unsubscribed
    // have no effect.
    return { remove: () => (this.listener = undefined) };
  }
  async stop() {
    this.stops++;
    return this.take;
  }
  cancel() {
    this.cancelled = true;
  }
  /**
   * Calls the listener synchronously: everything stopRecording does before its first await has
   * happened when this returns.
   */
  report(elapsedMs: number, level = 0.5) {
    this.listener?.({ elapsedMs, level });
  }
}

/**
 * The position starts at -1, so a 0 read later can come only from a seekTo call. The methods write
 * to the same object the test holds, which lets a test both set and read the playing flag.
 */
function fakeAudio(): AudioPlayback & { playing: boolean; at: number; disposed: boolean } {
  const a = {
    durationMs: 2000,
    waveform: [0.2, 1],
    playing: false,
    at: -1,
    disposed: false,
    state: () => ({ positionMs: 0, durationMs: 2000, isPlaying: a.playing }),
    onChange: () => ({ remove: () => undefined }),
    play: () => void (a.playing = true),
    pause: () => void (a.playing = false),
    seekTo: ({ positionMs }: { positionMs: number }) => void (a.at = positionMs),
    dispose: () => void (a.disposed = true),
  };
  return a;
}

let takes = 0;
/**
 * The defaults, 2000 ms and 4000 bytes, pass both checks in finishTake. The counter gives each
 * take its own path, so a delete can be matched to one take.
 */
const take = (durationMs = 2000, bytes = 4000): RecordedTake => ({
  path: `${FOLDER}take${++takes}.webm`,
  durationMs,
  bytes,
});

/**
 * For download, leaving it out means success with the usual path, while null means a failed
 * download. That is why the mock compares with undefined: a ?? fallback would turn null into
 * success.
 */
function setup(opts: { durationMs?: number; download?: string | null; permission?: boolean } = {}) {
  const saved: LipSyncSaved[] = [];
  const recordings: FakeRecording[] = [];
  const audios: ReturnType<typeof fakeAudio>[] = [];
  const players: FakePlayer[] = [];
  const marked = new Set<string>();
  let nextTake = take();
  // Checked with satisfies instead of a type annotation, so each dep keeps its mock type and tests
  // can call mockResolvedValue and the like on it.
  const deps = {
    newPlayer: vi.fn((source: string) => {
      // The ?? operator replaces only null and undefined, so a NaN length passes through to the
      // player.
      const p = new FakePlayer(source, opts.durationMs ?? 3000);
      players.push(p);
      return p;
    }),
    downloadVideo: vi.fn(async () => (opts.download === undefined ? '/data/video/a.mp4' : opts.download)),
    hasMicrophonePermission: vi.fn(async () => opts.permission ?? true),
    requestMicrophonePermission: vi.fn(async () => OzrPermissionStatus.deny),
    openAppSetting: vi.fn(),
    confirmNewRecord: vi.fn(async (): Promise<boolean | undefined> => true),
    showSuccess: vi.fn(),
    goToCollection: vi.fn(),
    combineVideoAndAudio: vi.fn(async () => true),
    fileExists: vi.fn(async () => true),
    deleteFile: vi.fn(async () => undefined),
    saveLipSyncSaved: vi.fn((s: LipSyncSaved) => void saved.push(s)),
    markTake: vi.fn((path: string) => void marked.add(path)),
    forgetTake: vi.fn((path: string) => void marked.delete(path)),
    media: {
      startRecording: vi.fn(async () => {
        // The take is fixed when recording starts, not when it stops, so setNextTake has to come
        // first. Without it, a second recording in the same test returns the same path again.
        const r = new FakeRecording(nextTake);
        recordings.push(r);
        return r;
      }),
      openAudio: vi.fn(async () => {
        const a = fakeAudio();
        audios.push(a);
        return a;
      }),
    },
    resultVideoFolder: vi.fn(async () => FOLDER),
    newFileName: () => 'result.mp4',
    // A fixed clock, so timeSaved can be compared exactly.
    now: () => 1_700_000_000_000,
    toast: vi.fn(),
    logEvent: vi.fn(),
  } satisfies VoiceOverDeps;
  const controller = new VoiceOverController(SAMPLE, deps);
  return {
    controller,
    deps,
    saved,
    recordings,
    audios,
    players,
    marked,
    setNextTake: (t: RecordedTake) => (nextTake = t),
    // The order of the two waits matters. downloadVideo sets the path and resets videoReady in one
    // synchronous run, so readiness seen after the path belongs to the local player, not the
    // network one. With a failed download the path stays null and this would time out; those tests
    // run the steps themselves.
    async open() {
      controller.onInit();
      controller.onReady();
      await vi.waitFor(() => expect(controller.localVideoPath.value).not.toBeNull());
      await vi.waitFor(() => expect(controller.videoReady.value).toBe(true));
    },
    // The ms value drives only the elapsed time; the take's own length comes from the take. Keep
    // it below the video length: at 3000 of 3000 ms the report would stop the recording by itself,
    // and the explicit stop would return at once without waiting for the take.
    async recordTake(ms = 2000) {
      await controller.startRecording();
      recordings.at(-1)!.report(ms);
      await controller.stopRecording();
    },
  };
}

describe('start', () => {
  // The network player may still be initialising when the copy replaces it. initPlayer compares
  // its player with the current one after the await, so a late result changes nothing.
  it('plays the network video muted, then the downloaded copy, with its length', async () => {
    const t = setup({ durationMs: 12_000 });
    await t.open();
    expect(t.players.map((p) => p.source)).toEqual([SAMPLE.video, '/data/video/a.mp4']);
    expect(t.players[0]!.disposed).toBe(true);
    expect(t.players[1]!.volume).toBe(0);
    expect(t.players[1]!.position).toBe(50);
    expect(t.controller.videoDurationMs.value).toBe(12_000);
  });

  // downloadVideo returns on null before it disposes anything, so the first player stays in use.
  it('keeps the network player when the download fails', async () => {
    const t = setup({ download: null });
    t.controller.onInit();
    t.controller.onReady();
    await vi.waitFor(() => expect(t.controller.videoReady.value).toBe(true));
    await vi.waitFor(() => expect(t.deps.downloadVideo).toHaveBeenCalled());
    expect(t.players).toHaveLength(1);
    expect(t.players[0]!.disposed).toBe(false);
  });

  it('tells the user when the length cannot be read', async () => {
    // NaN fails Number.isFinite, which sets videoInfoFailed, yet videoReady still becomes true.
    // That is why open returns here.
    const t = setup({ durationMs: NaN });
    await t.open();
    expect(t.controller.videoDurationMs.value).toBeUndefined();
    expect(t.controller.videoInfoFailed.value).toBe(true);
  });
});

describe('microphone permission', () => {
  it.each([
    [OzrPermissionStatus.granted, true, false],
    [OzrPermissionStatus.deny, false, false],
    [OzrPermissionStatus.openSetting, false, true],
  ])('asked and answered %s: records %s, opens the settings %s', async (status, records, settings) => {
    // The permission check has to answer false, or the request and its status would never be
    // consulted.
    const t = setup({ permission: false });
    await t.open();
    t.deps.requestMicrophonePermission.mockResolvedValue(status);
    await t.controller.startRecording();
    expect(t.deps.media.startRecording).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(t.controller.isRecording.value).toBe(records);
    expect(t.deps.openAppSetting).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('a microphone the device cannot open leaves nothing running', async () => {
    const t = setup();
    await t.open();
    // The failure comes before isRecording is set and before the video is started, so start has
    // nothing to undo.
    t.deps.media.startRecording.mockRejectedValueOnce(new Error('NotAllowedError'));
    await t.controller.startRecording();
    expect(t.controller.isRecording.value).toBe(false);
    expect(t.players[1]!.isPlaying).toBe(false);
  });
});

describe('recording', () => {
  it('each take starts the video from its beginning, wherever a replay left it', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    const video = t.players[1]!;
    // The first recording left isPlaying true. Clearing it and moving to 1500 makes the final true
    // and 0 proof of a new play and a new seek.
    video.isPlaying = false;
    video.position = 1500;
    await t.controller.startRecording();
    expect([video.isPlaying, video.position]).toEqual([true, 0]);
  });

  it.each([
    [
      'its folder cannot be had',
      (t: ReturnType<typeof setup>) => t.deps.resultVideoFolder.mockRejectedValue(new Error('host busy')),
    ],
    [
      'it cannot be written',
      (t: ReturnType<typeof setup>) =>
        t.deps.media.startRecording.mockImplementationOnce(async () => {
          const r = new FakeRecording(take());
          // The recorder opens and reports normally and fails only on stop, so this case reaches
          // the catch in finishTake, while the folder case ends earlier, in start.
          r.stop = () => Promise.reject(new Error('not absolute'));
          t.recordings.push(r);
          return r;
        }),
    ],
  ])('a take that cannot be kept because %s says so on screen', async (_name, fault) => {
    const t = setup();
    await t.open();
    fault(t);
    await t.controller.startRecording();
    // Optional because in the folder case start returns before any recorder is made, so the list
    // is empty.
    t.recordings.at(-1)?.report(2000);
    await t.controller.stopRecording();
    expect(t.deps.toast).toHaveBeenCalledWith(KEEP_FAILED_TEXT);
    expect(t.controller.isRecording.value).toBe(false);
    expect(t.controller.recordedPath.value).toBeNull();
  });

  // With a limit of 12,000, a report of 11,900 keeps recording and 12,000 meets the >= test.
  it('a 12-second sample stops the recording by itself at 12,000 ms, once', async () => {
    const t = setup({ durationMs: 12_000 });
    await t.open();
    await t.controller.startRecording();
    expect(t.players[1]!.isPlaying).toBe(true);
    const rec = t.recordings[0]!;
    rec.report(11_900);
    expect(t.controller.isRecording.value).toBe(true);
    expect(t.controller.elapsedMs.value).toBe(11_900);
    rec.report(12_000);
    // stopRecording clears isRecording and unsubscribes before its first await, so this extra
    // report finds no listener and cannot stop the recorder again.
    rec.report(12_100);
    await vi.waitFor(() => expect(t.controller.recordedPath.value).not.toBeNull());
    expect(rec.stops).toBe(1);
    expect(t.controller.isRecording.value).toBe(false);
    expect(t.audios).toHaveLength(1);
  });

  it.each([
    ['shorter than the shortest take', MIN_TAKE_MS - 1, 3000],
    ['empty', 2000, 0],
  ])('a take %s is dropped and cannot be saved', async (_name, durationMs, bytes) => {
    const t = setup();
    await t.open();
    // The first row is 499 ms with 3000 bytes, the second 2000 ms with none: each fails exactly
    // one of the two checks.
    const short = take(durationMs, bytes);
    t.setNextTake(short);
    await t.recordTake();
    expect(t.controller.recordedPath.value).toBeNull();
    expect(t.deps.media.openAudio).not.toHaveBeenCalled();
    // A take with bytes has a file to remove; a take of 0 bytes is dropped without a delete call.
    expect(t.deps.deleteFile).toHaveBeenCalledTimes(bytes > 0 ? 1 : 0);
    await t.controller.onSave();
    expect(t.deps.combineVideoAndAudio).not.toHaveBeenCalled();
  });

  it('a new recording over a take asks first; dismissed, the take, its file and its player stay', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    const first = t.controller.recordedPath.value;
    // Dismissing answers undefined. The controller goes on only for exactly true, and asks before
    // it deletes anything. The next call falls back to the default answer, true.
    t.deps.confirmNewRecord.mockResolvedValueOnce(undefined);
    await t.controller.startRecording();
    expect(t.controller.recordedPath.value).toBe(first);
    expect(t.deps.deleteFile).not.toHaveBeenCalled();
    expect(t.audios[0]!.disposed).toBe(false);
    expect(t.deps.media.startRecording).toHaveBeenCalledTimes(1);

    await t.controller.startRecording();
    expect(t.deps.deleteFile).toHaveBeenCalledWith(first);
    expect(t.controller.recordedPath.value).toBeNull();
    expect(t.controller.isRecording.value).toBe(true);
  });

  it('a tap on the video pauses both, and the next replays both from the start', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    const video = t.players[1]!;
    const audio = t.audios[0]!;
    // Puts both into mid-replay. onVideoTap decides by the video's isPlaying alone and makes the
    // sound follow it.
    video.isPlaying = true;
    audio.playing = true;
    t.controller.onVideoTap();
    expect([video.isPlaying, audio.playing]).toEqual([false, false]);
    video.position = 1234;
    t.controller.onVideoTap();
    expect([video.isPlaying, audio.playing, video.position, audio.at]).toEqual([true, true, 0, 0]);
  });
});

describe('saving', () => {
  it('appends one record named after the output and shows the success dialog', async () => {
    const t = setup({ durationMs: 3000 });
    await t.open();
    await t.recordTake();
    await t.controller.onSave();
    expect(t.deps.combineVideoAndAudio).toHaveBeenCalledWith(
      t.controller.recordedPath.value,
      `${FOLDER}result.mp4`,
      '/data/video/a.mp4',
    );
    // The stored duration is the video's 3000 ms, not the take's 2000.
    expect(t.saved.map((s) => [s.fileName, s.duration, s.originUrl, s.thumb, s.timeSaved])).toEqual([
      ['result.mp4', 3000, SAMPLE.video, SAMPLE.thumb, 1_700_000_000_000],
    ]);
    expect(t.controller.isSaving.value).toBe(false);
    expect(t.deps.showSuccess).toHaveBeenCalledTimes(1);
    // The first argument is the callback behind the dialog's collection button; calling it stands
    // for the press.
    t.deps.showSuccess.mock.calls[0]![0]();
    expect(t.deps.goToCollection).toHaveBeenCalledTimes(1);
  });

  it('one press sequence saves once: a press whose gate ends while the success dialog is up saves nothing', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    let closeDialog: () => void = () => undefined;
    t.deps.showSuccess.mockImplementationOnce(() => new Promise<void>((r) => (closeDialog = r)));
    const first = t.controller.onSaveTap();
    await vi.waitFor(() => expect(t.deps.showSuccess).toHaveBeenCalledTimes(1));
    // By now isSaving is already false again, so the check in onSave would let this press through.
    // The oneAtATime wrapper holds it back, because the first call is still awaiting the dialog.
    // The single logged event shows that the wrapped function was not entered twice.
    const second = t.controller.onSaveTap();
    closeDialog();
    await Promise.all([first, second]);
    expect(t.deps.combineVideoAndAudio).toHaveBeenCalledTimes(1);
    expect(t.saved).toHaveLength(1);
    expect(t.deps.logEvent).toHaveBeenCalledTimes(1);
    // Once the dialog has closed, a new press is a new save.
    await t.controller.onSaveTap();
    expect(t.saved).toHaveLength(2);
  });

  it('leaving while saving: the result is kept, and no dialog or toast shows on the way out', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    let finish: (ok: boolean) => void = () => undefined;
    t.deps.combineVideoAndAudio.mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    const saving = t.controller.onSave();
    // finish is assigned when the mock is called. Calling it earlier would run the empty
    // placeholder and leave the save pending for good.
    await vi.waitFor(() => expect(t.deps.combineVideoAndAudio).toHaveBeenCalled());
    // onLeave only sets a flag. saveTake does not look at it, so the record is still stored;
    // onSave checks it afterwards and skips the dialog and the toast.
    t.controller.onLeave();
    finish(true);
    await saving;
    expect(t.saved).toHaveLength(1);
    expect(t.deps.showSuccess).not.toHaveBeenCalled();
    expect(t.deps.toast).not.toHaveBeenCalled();
  });

  // Each row holds a name, the host's answer and whether the output exists afterwards. combine
  // needs both to be true, so the last row fails on the missing file alone.
  const answers: [string, () => Promise<boolean>, boolean][] = [
    ['answers false', async () => false, true],
    ['throws', () => Promise.reject(new Error('host reset')), true],
    ['says true but wrote nothing', async () => true, false],
  ];
  it.each(answers)(
    'a combine that %s stores nothing and shows the failure',
    async (_name, answer, exists) => {
      const t = setup();
      await t.open();
      await t.recordTake();
      t.deps.combineVideoAndAudio.mockImplementation(answer);
      t.deps.fileExists.mockResolvedValue(exists);
      await t.controller.onSave();
      expect(t.saved).toEqual([]);
      expect(t.controller.isSaving.value).toBe(false);
      expect(t.deps.toast).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
      expect(t.deps.showSuccess).not.toHaveBeenCalled();
      // The output path is deleted after any failed combine, so no partial result stays. The take
      // is left in place and can be saved again.
      expect(t.deps.deleteFile).toHaveBeenCalledWith(`${FOLDER}result.mp4`);
    },
  );

  it('without a local copy of the video nothing is combined or stored', async () => {
    const t = setup({ download: null });
    t.controller.onInit();
    t.controller.onReady();
    await vi.waitFor(() => expect(t.deps.downloadVideo).toHaveBeenCalled());
    await vi.waitFor(() => expect(t.controller.videoReady.value).toBe(true));
    await t.recordTake();
    // Recording works on the network player, but saveTake needs the local path and answers false
    // before it asks for a folder.
    await t.controller.onSave();
    expect(t.deps.combineVideoAndAudio).not.toHaveBeenCalled();
    expect(t.saved).toEqual([]);
    expect(t.deps.toast).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
  });

  it('a screen closed while combining keeps the result but shows nothing; the take goes once combined', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    const takePath = t.controller.recordedPath.value!;
    // finishTake marks the take as soon as it is accepted; the mark stays until deleteTake has
    // tried to remove the file.
    expect([...t.marked]).toEqual([takePath]);
    let finish: (ok: boolean) => void = () => undefined;
    t.deps.combineVideoAndAudio.mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    const saving = t.controller.onSave();
    await vi.waitFor(() => expect(t.deps.combineVideoAndAudio).toHaveBeenCalled());
    t.controller.onClose();
    // Lets pending promise callbacks run, so a delete that did not wait for the combine would have
    // shown up by the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.deps.deleteFile).not.toHaveBeenCalledWith(takePath);
    finish(true);
    await saving;
    expect(t.saved).toHaveLength(1);
    expect(t.deps.showSuccess).not.toHaveBeenCalled();
    // onClose chains the delete to the combine on its own, and awaiting the save does not cover
    // it, hence the wait.
    await vi.waitFor(() => expect(t.deps.deleteFile).toHaveBeenCalledWith(takePath));
    expect(t.marked.size).toBe(0);
  });
});

describe('leaving', () => {
  it('while recording: the microphone is released and every player disposed', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    // The replace question is answered true, so the first take's file goes here. Its audio player
    // is only paused and remains for onClose to dispose.
    await t.controller.startRecording();
    t.controller.onClose();
    expect(t.recordings[1]!.cancelled).toBe(true);
    expect(t.players.every((p) => p.disposed)).toBe(true);
    expect(t.audios[0]!.disposed).toBe(true);
  });

  it('before the microphone opened: the recording is ended as it arrives, and nothing plays', async () => {
    const t = setup();
    await t.open();
    let open: (r: FakeRecording) => void = () => undefined;
    t.deps.media.startRecording.mockImplementationOnce(() => new Promise((r) => (open = r)));
    const starting = t.controller.startRecording();
    await vi.waitFor(() => expect(t.deps.media.startRecording).toHaveBeenCalled());
    // The controller holds no recording yet, so onClose has nothing to cancel. start has to notice
    // the close after its await and cancel the late recorder itself.
    t.controller.onClose();
    const late = new FakeRecording(take());
    open(late);
    await starting;
    expect(late.cancelled).toBe(true);
    expect(t.controller.isRecording.value).toBe(false);
    expect(t.players[1]!.isPlaying).toBe(false);
  });

  it('with a take: its file and its mark go; a take finished after closing goes too', async () => {
    const t = setup();
    await t.open();
    await t.recordTake();
    const kept = t.controller.recordedPath.value!;
    let stopped: (take: RecordedTake) => void = () => undefined;
    // Starting again already deletes the kept take and its mark, so recordedPath is null when the
    // screen closes.
    await t.controller.startRecording();
    const late = t.recordings[1]!;
    late.stop = () => new Promise((r) => (stopped = r));
    const stopping = t.controller.stopRecording();
    t.controller.onClose();
    // Long enough and not empty, so the close is the sole reason finishTake drops it. It is
    // deleted without ever being marked, which keeps the set empty.
    const lateTake = take();
    stopped(lateTake);
    await stopping;
    await vi.waitFor(() => expect(t.deps.deleteFile).toHaveBeenCalledWith(lateTake.path));
    expect(t.deps.deleteFile).toHaveBeenCalledWith(kept);
    expect(t.marked.size).toBe(0);
  });

  it('before the download finished: no new player is made', async () => {
    const t = setup();
    let done: (p: string) => void = () => undefined;
    t.deps.downloadVideo.mockImplementationOnce(() => new Promise((r) => (done = r)));
    t.controller.onInit();
    t.controller.onReady();
    // Closes while the download is pending. downloadVideo checks for this first when it resumes,
    // before it would dispose a player or make another.
    t.controller.onClose();
    done('/data/video/a.mp4');
    await new Promise((r) => setTimeout(r, 0));
    expect(t.players).toHaveLength(1);
    expect(t.players[0]!.disposed).toBe(true);
  });
});
