import { useEffect, useState } from 'preact/hooks';
import { startUp, VideoApp } from '../main';
import { CollectionView } from '../screen/collection/collection_view';
import { NotificationView } from '../screen/notification/notification_view';
import { adsServiceReady } from '../service/ads_service_ready';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { runPollTick } from '../service/generation_poll';
import { LocalService, LocalServiceGenerating } from '../service/local_service';
import { InAppNotification } from '../model/in_app_notification';
import { RemoteValues } from '../service/remote_config';
import { taskSlicer } from '../utils/task_slicer';

// Store and poll bench for `npm run bench`: fills the stores with a heavy user's records in their stored form,
// then times the accessors and one poll tick inside the application's root (so the poll's toasts show).

export type PendingKind = 'real' | 'simulated' | 'due';

const NOW = Date.now();

function record(i: number, status: MyRequestStatus, kind: PendingKind = 'real'): MyRequest {
  return new MyRequest({
    id: `req-${i}`,
    timeCreated: kind === 'due' ? NOW - 20 * 60_000 : NOW - 60_000,
    status,
    prompt: `A slow drone flight over a misty pine forest at sunrise, soft golden light, take ${i}`,
    duration: 5,
    ratio: '9:16',
    isFailed: kind !== 'real',
    resultVideo:
      status === MyRequestStatus.completed || kind !== 'real' ? `https://h/output/${i % 8}.mp4` : null,
    isImageToVideo: i % 3 === 0,
  });
}

/** Stores `total` requests (the last `pending` of them progressing, of `kind`), their boosters and one notification each. */
async function seed(total: number, pending: number, kind: PendingKind): Promise<void> {
  const store = LocalService.shared;
  const requests: MyRequest[] = [];
  for (let i = 0; i < total; i++) {
    const isPending = i >= total - pending;
    requests.push(
      record(
        i,
        isPending
          ? MyRequestStatus.progressing
          : i % 7 === 0
            ? MyRequestStatus.failed
            : MyRequestStatus.completed,
        kind,
      ),
    );
  }
  const boosters = requests
    .filter((r) => r.status === MyRequestStatus.progressing)
    .map((r) => `${JSON.stringify(r.id)}:${JSON.stringify(new Booster(200, 1500).toJson())}`);
  const notifications = requests.map((r, i) =>
    new InAppNotification(r, { id: `n-${i}`, date: NOW }).toJson(),
  );
  store.myRequestStorage.write('data', JSON.stringify(requests.map((r) => r.toJson())));
  store.notificationStorage.write('data', JSON.stringify(notifications.reverse()));
  store.setting.write('booster', `{${boosters.join(',')}}`);
  // As the next launch finds them.
  await store.flushed();
  await store.init();
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Marks the start and the end of one call in the page's trace, as "bench:<name>:start" and "bench:<name>:end". */
async function marked(name: string, work: () => unknown): Promise<number> {
  await LocalService.shared.flushed();
  await nextTask();
  performance.mark(`bench:${name}:start`);
  const t0 = performance.now();
  work();
  const call = performance.now() - t0;
  await LocalService.shared.flushed();
  await nextTask();
  performance.mark(`bench:${name}:end`);
  return call;
}

const bench = {
  /** Stores a heavy user's records as the next launch finds them. */
  async seedStore(total: number): Promise<void> {
    await seed(total, Math.min(total, 100), 'real');
  },

  /** What the application does after launch while the page is idle: the lists that calls read and write. */
  async launchReadAhead(): Promise<void> {
    await marked('launch', () => undefined);
    performance.mark('bench:readAhead:start');
    await LocalServiceGenerating.readListsAhead(taskSlicer());
    performance.mark('bench:readAhead:end');
  },

  /**
   * Each accessor `runs` times, each call marked from its start until its changes are on disk; answers the
   * synchronous call's own milliseconds by name ("add:0" is the first add after launch).
   */
  async storeCalls(total: number, runs = 6): Promise<Record<string, number>> {
    const out: Record<string, number> = {};
    const resolve = (i: number) => {
      const r = record(total - 1 - i, MyRequestStatus.progressing);
      r.resultVideo = 'https://h/output/done.mp4';
      LocalServiceGenerating.update(r, MyRequestStatus.completed);
    };
    for (let i = 0; i < runs; i++)
      out[`read:${i}`] = await marked(`read:${i}`, () => LocalServiceGenerating.getMyRequests());
    for (let i = 0; i < runs; i++)
      out[`add:${i}`] = await marked(`add:${i}`, () =>
        LocalServiceGenerating.addNewRequest(record(total + i, MyRequestStatus.progressing)),
      );
    for (let i = 0; i < runs; i++) out[`update:${i}`] = await marked(`update:${i}`, () => resolve(i));
    return out;
  },

  async seedPoll(pending: number, kind: PendingKind): Promise<void> {
    await seed(pending, pending, kind);
  },

  /** One poll tick, and the longest wait (ms) of a message posted over and over: all tasks run in between add up. */
  /** One poll tick marked as "tick" until what it changed is drawn and on disk. */
  async markedTick(): Promise<void> {
    performance.mark('bench:tick:start');
    await runPollTick();
    await new Promise((r) => requestAnimationFrame(r));
    await nextTask();
    await LocalService.shared.flushed();
    await new Promise((r) => requestAnimationFrame(r));
    await nextTask();
    performance.mark('bench:tick:end');
  },

  /** Opens the notifications screen, marked as "open" until its first rows (or its empty text) are drawn. */
  async openNotifications(): Promise<number> {
    await nextTask();
    performance.mark('bench:open:start');
    const t0 = performance.now();
    void NotificationView.show();
    await new Promise<void>((resolve) => {
      const frame = () => {
        const route = document.querySelector('[data-route="NotificationView"]');
        if (
          route?.querySelector('[data-testid="notification-row"]') ||
          route?.textContent?.includes('Notification empty')
        )
          resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const took = performance.now() - t0;
    await nextTask();
    performance.mark('bench:open:end');
    return took;
  },

  async pollTick(): Promise<{ wall: number; longest: number }> {
    let longest = 0;
    let last = performance.now();
    let beating = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (beating) channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
    const t0 = performance.now();
    await runPollTick();
    const wall = performance.now() - t0;
    beating = false;
    await new Promise((r) => setTimeout(r, 0));
    channel.port1.close();
    await LocalService.shared.flushed();
    return { wall, longest };
  },
};

declare global {
  interface Window {
    __perfBench?: typeof bench;
  }
}

// "&collection=1": the collection is the first page, open on its first tab, as the user watches it.
const withCollection = new URLSearchParams(location.search).get('collection') === '1';

function BenchHome() {
  if (!withCollection) return <p class="perf-bench">Store and poll bench</p>;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <CollectionView onCreateNew={() => undefined} />
    </div>
  );
}

export default function PerfBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (withCollection ? startUp().then(adsServiceReady) : LocalService.shared.init()).then(() => {
      RemoteValues.isShowInterFirebase = false;
      RemoteValues.isShowingNativeNotificationFirebase = false;
      window.__perfBench = bench;
      setReady(true);
    });
  }, []);
  if (!ready) return <p>Opening stores</p>;
  return <VideoApp home={() => <BenchHome />} />;
}
