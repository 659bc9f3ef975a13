/*
 * Opens the stores on mount, then reports whether requests are kept persistently or only in
 * memory. Each add writes to the store and reads the whole list back, so the page shows stored
 * state and not its own copy.
 */
import { useEffect, useState } from 'preact/hooks';
import { MyRequest } from '../model/my_request';
import { LocalService, LocalServiceGenerating } from '../service/local_service';

/** Bench for the stores: adds requests through LocalService and lists what it reads back. */
export default function StorageBench() {
  // The add button stays disabled in "opening", so nothing is written before init has finished.
  const [state, setState] = useState<'opening' | 'open' | 'memory'>('opening');
  const [requests, setRequests] = useState<MyRequest[]>([]);

  useEffect(() => {
    void LocalService.shared.init().then(() => {
      setState(LocalService.shared.myRequestStorage.persistent ? 'open' : 'memory');
      setRequests(LocalServiceGenerating.getMyRequests());
    });
  }, []);

  const add = () => {
    // The count is read from the store, so with two requests stored the next prompt is "Request
    // 3".
    const count = LocalServiceGenerating.getMyRequests().length;
    LocalServiceGenerating.addNewRequest(
      new MyRequest({ id: crypto.randomUUID(), prompt: `Request ${count + 1}`, duration: 5, ratio: '9:16' }),
    );
    setRequests(LocalServiceGenerating.getMyRequests());
  };

  return (
    <main style={{ padding: '16px', fontFamily: 'sans-serif' }}>
      <h1>Storage bench</h1>
      <p>
        {state === 'opening' ? 'Opening stores' : state === 'open' ? 'Stores open' : 'Stores in memory only'}
      </p>
      <button type="button" onClick={add} disabled={state === 'opening'}>
        Add request
      </button>
      <p>{requests.length === 1 ? '1 request' : `${requests.length} requests`}</p>
      <ul>
        {requests.map((r) => (
          <li key={r.id}>{r.prompt}</li>
        ))}
      </ul>
    </main>
  );
}
