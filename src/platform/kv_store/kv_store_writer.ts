// The stores' writer: a worker that writes the batches its page hands it to their databases, one after another in
// the order they come. Handing a text of megabytes to IndexedDB costs tens of milliseconds of a phone's CPU; here it
// is not the page's main thread that pays them.

/** One change of a batch; a joined text comes as its items beforehand, in messages of their own. */
export type WriterChange =
  { kind: 'put'; value: unknown } | { kind: 'delete' } | { kind: 'joined'; head: string; tail: string };

export type ToWriter =
  /** Items of a joined text of the batch `batch`, in order; more may follow. */
  | { kind: 'items'; batch: number; key: string; items: string[] }
  /** The batch itself, once its items have all been sent: written in one transaction of the database `db`. */
  | { kind: 'batch'; batch: number; db: string; objectStore: string; changes: [string, WriterChange][] };

export type FromWriter = { kind: 'done'; batch: number } | { kind: 'failed'; batch: number; message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToWriter>) => void) | null;
  postMessage(message: FromWriter): void;
}

const scope = self as unknown as WorkerScope;
const connections = new Map<string, Promise<IDBDatabase>>();
/** The items received so far, by batch and key. */
const received = new Map<string, string[]>();
let queue: Promise<void> = Promise.resolve();

const itemsKey = (batch: number, key: string) => `${batch} ${key}`;

function open(name: string): Promise<IDBDatabase> {
  let connection = connections.get(name);
  if (!connection) {
    connection = new Promise<IDBDatabase>((resolve, reject) => {
      // The page opened (and repaired) the database before its first batch: no version is asked for here.
      const request = indexedDB.open(name);
      request.onsuccess = () => {
        const db = request.result;
        // Another page upgrading the database: give way, and open again for the next batch.
        db.onversionchange = () => {
          db.close();
          connections.delete(name);
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`${name} could not be opened`));
    });
    connections.set(name, connection);
  }
  return connection;
}

async function write(batch: Extract<ToWriter, { kind: 'batch' }>): Promise<void> {
  const texts = batch.changes.map(([key, change]) => {
    if (change.kind !== 'joined') return null;
    const k = itemsKey(batch.batch, key);
    const items = received.get(k) ?? [];
    received.delete(k);
    return change.head + items.join(',') + change.tail;
  });
  try {
    const db = await open(batch.db);
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(batch.objectStore, 'readwrite');
      const store = transaction.objectStore(batch.objectStore);
      batch.changes.forEach(([key, change], i) => {
        if (change.kind === 'delete') store.delete(key);
        else store.put(change.kind === 'put' ? change.value : texts[i], key);
      });
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
      transaction.commit?.();
    });
    scope.postMessage({ kind: 'done', batch: batch.batch });
  } catch (error) {
    connections.delete(batch.db);
    scope.postMessage({
      kind: 'failed',
      batch: batch.batch,
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
  }
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'items') {
    const k = itemsKey(data.batch, data.key);
    const items = received.get(k);
    if (items) for (const item of data.items) items.push(item);
    else received.set(k, data.items);
    return;
  }
  queue = queue.then(() => write(data));
};
