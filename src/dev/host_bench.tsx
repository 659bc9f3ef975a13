/*
 * Exercises connectivity, permissions, media files, audio and video joining, notifications and
 * event logging from buttons on one page. Results land in module-level signals, which Bench reads
 * while rendering, so a finished call redraws the page by itself. Combining depends on two earlier
 * steps: a sample video and a recorded take each write a file and publish its path. Work passed to
 * report runs unawaited, and a rejection ends up in the status text.
 */
import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { OzrPermission } from '../ozr_permission/ozr_permission';
import { files } from '../platform/files/files';
import { NavigatorHost } from '../platform/kit';
import { logEventFirebase } from '../service/analytics';
import { NetworkService } from '../service/connectivity_service';
import { NativeMethod } from '../service/native_method';
import { NotificationHelper, setUpNotification } from '../service/notification_schedule';
import { checkNetWorkAndAction } from '../utils/network_guard';

// Host services bench: each panel drives one service through the stand-in host, and shows what came back.

const online = signal<boolean | null>(null);
const actionRuns = signal(0);
const microphone = signal('');
/**
 * Undefined means no pick has finished yet, null that a pick came back with nothing, and an array
 * holds the picked paths.
 */
const picked = signal<string[] | null | undefined>(undefined);
const videoPath = signal<string | null>(null);
const takePath = signal<string | null>(null);
const combined = signal<{ url: string; summary: string } | null>(null);
const status = signal('');
const pending = signal<number | null>(null);

/**
 * Kept outside the component so that a second mount subscribes again without running the network
 * service's init again.
 */
let started = false;

/**
 * Callers append a file name directly to these paths, so each has to end with a slash.
 */
async function folders(): Promise<{ video: string; result: string }> {
  return {
    video: await OzrPermission.getInternalDir('video'),
    result: await OzrPermission.getInternalDir('resultVideo'),
  };
}

/**
 * The path is published only after the write finishes, because a set path is what enables Combine.
 * The random name keeps a second sample from overwriting the first.
 */
async function loadSampleVideo(file: File): Promise<void> {
  const { video } = await folders();
  const path = `${video}${crypto.randomUUID()}.mp4`;
  await files.write({ path, data: file });
  videoPath.value = path;
}

/** A short take from a test tone, recorded the way the voice-over screen records the microphone. */
async function recordTake(): Promise<void> {
  status.value = 'Recording';
  const context = new AudioContext();
  const tone = context.createOscillator();
  const sink = context.createMediaStreamDestination();
  tone.frequency.value = 330;
  tone.connect(sink);
  tone.start();
  const recorder = new MediaRecorder(sink.stream, { mimeType: 'audio/webm;codecs=opus' });
  const chunks: Blob[] = [];
  // With no time slice given to start, the recorder delivers its data when it stops.
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is attached before recording starts, so the stop event cannot be missed. The last
  // data event comes before it, so chunks is complete once this promise resolves.
  const stopped = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  // Leaves about 1.5 seconds of tone in the take.
  await new Promise((r) => setTimeout(r, 1500));
  recorder.stop();
  await stopped;
  tone.stop();
  await context.close();
  const { result } = await folders();
  const path = `${result}${crypto.randomUUID()}.webm`;
  await files.write({ path, data: new Blob(chunks, { type: 'audio/webm' }) });
  takePath.value = path;
  status.value = 'Take recorded';
}

/**
 * Gives the container name followed by each track's type and codec, in a form such as "MP4: video
 * avc, audio aac". The media library is imported on the first call, not with the page.
 */
async function describeMedia(blob: Blob): Promise<string> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
  try {
    const tracks = await input.getTracks();
    const kinds = await Promise.all(tracks.map(async (t) => `${t.type} ${await t.getCodec()}`));
    return `${(await input.getFormat()).name}: ${kinds.join(', ')}`;
  } finally {
    // Runs after the awaits in the return expression have settled, and also when reading the
    // tracks throws.
    input.dispose();
  }
}

async function combine(): Promise<void> {
  if (!videoPath.value || !takePath.value) return;
  const { result } = await folders();
  const output = `${result}${crypto.randomUUID()}.mp4`;
  status.value = 'Combining';
  // The order of arguments is audio, output, then video.
  const ok = await NativeMethod.combineVideoAndAudio(takePath.value, output, videoPath.value);
  // A failed run leaves combined untouched, so an earlier result stays on the page beside the
  // failure text.
  if (!ok) {
    status.value = 'Combining failed';
    return;
  }
  // Both values are awaited before the assignment, so the page never shows a video without its
  // summary.
  combined.value = {
    url: await files.url({ path: output }),
    summary: await describeMedia(await files.read({ path: output })),
  };
  status.value = 'Combined';
}

/**
 * Lets click handlers start async work without awaiting it. An Error with the message "denied"
 * shows as "Failed: denied"; other thrown values are turned into strings.
 */
function report(work: () => Promise<void>): void {
  work().catch((e: unknown) => (status.value = `Failed: ${e instanceof Error ? e.message : String(e)}`));
}

const section = { padding: '8px 12px', borderBottom: '1px solid #ddd', fontSize: '15px' };

function Bench() {
  useEffect(() => {
    // Subscribed before init starts, so a value emitted during start-up reaches the page.
    const sub = NetworkService.shared.netStream.subscribe((v) => (online.value = v));
    if (!started) {
      started = true;
      report(() => NetworkService.shared.init());
    }
    return () => sub.unsubscribe();
  }, []);

  return (
    <div style={{ height: '100%', overflowY: 'auto', fontFamily: 'sans-serif', color: '#000' }}>
      <div style={section}>
        <p>Online: {online.value === null ? 'unknown' : online.value ? 'yes' : 'no'}</p>
        <button onClick={() => checkNetWorkAndAction(() => actionRuns.value++)}>Guarded action</button>
        <p>Action ran {actionRuns.value} times</p>
      </div>
      <div style={section}>
        <button
          onClick={() =>
            report(async () => void (microphone.value = await OzrPermission.requestMicrophonePermission()))
          }
        >
          Ask microphone
        </button>
        <p>Microphone: {microphone.value}</p>
        <button onClick={() => report(async () => void (picked.value = await OzrPermission.pickImage(2)))}>
          Pick images
        </button>
        <p>
          {picked.value === undefined
            ? 'No pick yet'
            : picked.value === null
              ? 'Nothing picked'
              : `Picked ${picked.value.length} images`}
        </p>
        <ul>
          {picked.value?.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
      </div>
      <div style={section}>
        <label>
          Sample video{' '}
          <input
            type="file"
            accept="video/mp4"
            onChange={(e) => {
              // Undefined when the chooser leaves the input without a file.
              const file = e.currentTarget.files?.[0];
              if (file) report(() => loadSampleVideo(file));
            }}
          />
        </label>
        <p>{videoPath.value ? 'Sample video loaded' : 'No sample video'}</p>
        <button onClick={() => report(recordTake)}>Record take</button>
        <button disabled={!videoPath.value || !takePath.value} onClick={() => report(combine)}>
          Combine
        </button>
        <p>{status.value}</p>
        {combined.value && (
          <>
            <p>Result {combined.value.summary}</p>
            <video data-testid="combined" src={combined.value.url} controls muted playsInline width={160} />
          </>
        )}
      </div>
      <div style={section}>
        <button
          onClick={() =>
            report(async () => {
              await setUpNotification();
              const helper = new NotificationHelper();
              await helper.scheduledNotificationAll();
              // Counted after scheduling has finished, so the number includes what was just
              // scheduled.
              pending.value = (await helper.plugin.pending()).length;
            })
          }
        >
          Schedule the week
        </button>
        <p>{pending.value === null ? '' : `Pending notifications: ${pending.value}`}</p>
        <button onClick={() => void logEventFirebase('bench tap!', { param: { panel: 'host' } })}>
          Log event
        </button>
      </div>
    </div>
  );
}

export default function HostBench() {
  return <NavigatorHost initial={{ name: '/host_bench', builder: () => <Bench /> }} />;
}
