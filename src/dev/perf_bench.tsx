import { useEffect, useState } from 'preact/hooks';
import { VideoApp } from '../main';
import { Booster, MyRequest, MyRequestStatus } from '../model/my_request';
import { runPollTick } from '../service/generation_poll';
import { LocalService, LocalServiceGenerating } from '../service/local_service';
import { InAppNotification } from '../screen/notification/in_app_notification';
import { RemoteValues } from '../service/remote_config';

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

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/**
 * The call and what it leaves for later (building the stored texts, handing them to the disk), until the disk has
 * them: a long text is built and written in a task of its own, after the call's task.
 */
async function timedTask(work: (i: number) => void, runs = 7): Promise<number> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    await LocalService.shared.flushed();
    await nextTask();
    const t0 = performance.now();
    work(i);
    await LocalService.shared.flushed();
    out.push(performance.now() - t0);
  }
  return median(out);
}

function timed(work: (i: number) => void, runs = 7): number {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    work(i);
    out.push(performance.now() - t0);
  }
  return median(out);
}

const bench = {
  /** Milliseconds per accessor call at `total` stored requests: the first read after launch, then each steady call. */
  async store(total: number): Promise<{
    firstRead: number;
    read: number;
    add: number;
    update: number;
    addTask: number;
    updateTask: number;
  }> {
    await seed(total, Math.min(total, 100), 'real');
    const t0 = performance.now();
    LocalServiceGenerating.getMyRequests();
    const firstRead = performance.now() - t0;
    const read = timed(() => LocalServiceGenerating.getMyRequests());
    const add = timed((i) =>
      LocalServiceGenerating.addNewRequest(record(total + i, MyRequestStatus.progressing)),
    );
    const resolve = (i: number) => {
      const r = record(total - 1 - i, MyRequestStatus.progressing);
      r.resultVideo = 'https://h/output/done.mp4';
      LocalServiceGenerating.update(r, MyRequestStatus.completed);
    };
    const update = timed(resolve);
    await LocalService.shared.flushed();
    const addTask = await timedTask((i) =>
      LocalServiceGenerating.addNewRequest(record(total + 100 + i, MyRequestStatus.progressing)),
    );
    const updateTask = await timedTask((i) => resolve(i + 20));
    await LocalService.shared.flushed();
    return { firstRead, read, add, update, addTask, updateTask };
  },

  async seedPoll(pending: number, kind: PendingKind): Promise<void> {
    await seed(pending, pending, kind);
  },

  /** One poll tick, and the longest wait (ms) of a message posted over and over: all tasks run in between add up. */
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

export default function PerfBench() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    RemoteValues.isShowInterFirebase = false;
    void LocalService.shared.init().then(() => {
      window.__perfBench = bench;
      setReady(true);
    });
  }, []);
  if (!ready) return <p>Opening stores</p>;
  return <VideoApp home={() => <p class="perf-bench">Store and poll bench</p>} />;
}
