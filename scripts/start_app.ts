import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';
import { standInEnv, startStandIns } from '../stand_in/stand_in.ts';

export interface StartedApp {
  appUrl: string;
  standInUrl: string;
  /** The build this start serves: its own, so that another start or `npm run build` never changes it. */
  outDir: string;
  close(): Promise<void>;
}

/** Stand-in services, a build of the application that talks to them in a folder of its own, and its server. */
export async function startApp(opts: { port: number; standInPort: number }): Promise<StartedApp> {
  const standIns = await startStandIns({ port: opts.standInPort });
  const outDir = await mkdtemp(join(tmpdir(), 'reel-start-'));
  await buildApp(outDir, { ...standInEnv(standIns.url), VITE_DEV_ROUTES: 'true' });
  const server = await serveStatic(outDir, opts.port);
  const { port } = server.address() as AddressInfo;
  return {
    appUrl: `http://127.0.0.1:${port}/`,
    standInUrl: `${standIns.url}/`,
    outDir,
    close: async () => {
      await new Promise<void>((ok) => server.close(() => ok()));
      await standIns.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
