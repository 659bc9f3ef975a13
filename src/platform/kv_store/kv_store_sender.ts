import type { FromWriter, ToWriter, WriterChange } from './kv_store_writer';

// The page's side of the stores' writer, loaded with the first batch that goes to it: the worker started once, a
// batch's joined texts posted a slice per task, and each batch answered when the writer has it on disk.

/** Items of a joined text sent to the writer per task, so that no posting is a long task. */
const ITEMS_PER_POST_CHARS = 256 * 1024;

/** A change of a batch as handed over: a joined text by its parts. */
export type SentChange =
  | { kind: 'put'; value: unknown }
  | { kind: 'delete' }
  | { kind: 'joined'; head: string; items: readonly string[]; tail: string };

/**
 * Why a batch handed over did not land: `superseded` when the page is leaving (its keys go with the page's own
 * last batch), `gone` when the writer could not start or failed (the page writes them itself).
 */
export class WriterStopped extends Error {
  constructor(readonly writerStop: 'superseded' | 'gone') {
    super(writerStop === 'gone' ? 'the store writer failed' : 'the page is leaving');
  }
}

interface InFlight {
  settle: (error?: Error) => void;
}

let writer: Worker | null = null;
let broken = false;
let nextBatch = 1;
const inFlight = new Map<number, InFlight>();

/** False once the writer could not start or has failed: every batch is written by the page itself. */
export const usable = () => !broken && typeof Worker === 'function';

function start(): Worker | null {
  if (writer || !usable()) return writer;
  try {
    writer = new Worker(new URL('./kv_store_writer.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    broken = true;
    console.warn('store writer not started; the page writes its stores itself', error);
    return null;
  }
  writer.onmessage = ({ data }: MessageEvent<FromWriter>) => {
    const batch = inFlight.get(data.batch);
    if (!batch) return;
    inFlight.delete(data.batch);
    batch.settle(data.kind === 'failed' ? new Error(data.message) : undefined);
  };
  writer.onerror = (event) => {
    event.preventDefault();
    console.warn('store writer failed; the page writes its stores itself', event.message);
    broken = true;
    stop(new WriterStopped('gone'));
  };
  return writer;
}

/**
 * Ends the writer; its batches in flight fail with `error`, or as superseded when the page is leaving. A batch
 * the writer has begun is ordered before any begun after this, so a later batch of the page's own lands last.
 */
export function stop(error?: WriterStopped): void {
  writer?.terminate();
  writer = null;
  const batches = [...inFlight.values()];
  inFlight.clear();
  for (const batch of batches) batch.settle(error ?? new WriterStopped('superseded'));
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * Hands a batch to the writer, a joined text's items a slice per task; `posted` hears the main thread's own time
 * spent on it once all is posted. Resolves once the batch is on disk.
 */
export async function send(
  target: { db: string; objectStore: string },
  batch: readonly [string, SentChange][],
  posted: (ms: number) => void,
): Promise<void> {
  const worker = start();
  if (!worker) throw new WriterStopped('gone');
  const id = nextBatch++;
  const done = new Promise<void>((resolve, reject) =>
    inFlight.set(id, { settle: (error) => (error ? reject(error) : resolve()) }),
  );
  let cost = 0;
  let t0 = performance.now();
  const changes: [string, WriterChange][] = [];
  for (const [key, change] of batch) {
    if (change.kind !== 'joined') {
      changes.push([key, change]);
      continue;
    }
    const { items } = change;
    for (let from = 0; from < items.length;) {
      let to = from;
      for (let chars = 0; to < items.length && chars < ITEMS_PER_POST_CHARS; to++) chars += items[to]!.length;
      worker.postMessage({ kind: 'items', batch: id, key, items: items.slice(from, to) } satisfies ToWriter);
      from = to;
      cost += performance.now() - t0;
      await nextTask();
      // Stopped meanwhile: the batch is settled already.
      if (!inFlight.has(id)) return done;
      t0 = performance.now();
    }
    changes.push([key, { kind: 'joined', head: change.head, tail: change.tail }]);
  }
  worker.postMessage({ kind: 'batch', batch: id, ...target, changes } satisfies ToWriter);
  posted(cost + performance.now() - t0);
  return done;
}
