// Each test worker has an application and stand-in services of its own, so that one test's fault switches
// and resets never reach a test running beside it.
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 4319);
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 4);
// Far from the applications' ports, so that test runs on neighbouring ports never share a stand-in.
export const STAND_IN_PORT_OFFSET = 1000;

export function appPortOf(worker: number): number {
  return E2E_BASE_PORT + worker;
}

export function standInPortOf(worker: number): number {
  return appPortOf(worker) + STAND_IN_PORT_OFFSET;
}

const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
/** The application and stand-in of this test worker. */
export const appPort = appPortOf(worker);
export const standInUrl = `http://127.0.0.1:${standInPortOf(worker)}`;

/** Changes this worker's stand-in: faults, timings, or `{ reset: true }`. */
export async function control(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standInUrl}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control answered ${res.status}: ${await res.text()}`);
}

/** How often each path of this worker's stand-in has been asked for. */
export async function counts(): Promise<Record<string, number>> {
  const res = await fetch(`${standInUrl}/__control`);
  return ((await res.json()) as { counts: Record<string, number> }).counts;
}
