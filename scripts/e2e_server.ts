import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';
import { standInEnv, startStandIns } from '../stand_in/stand_in.ts';
import { appPortOf, E2E_WORKERS, standInPortOf } from '../e2e/support/stand_in.ts';

// The browser tests' servers: for each test worker, stand-in services and a build of the application that
// talks to them, in a folder of its own port, so that two test runs on one machine never share files either.
for (let worker = 0; worker < E2E_WORKERS; worker++) {
  const port = appPortOf(worker);
  const standIns = await startStandIns({ port: standInPortOf(worker) });
  await buildApp(`.e2e-dist/${port}`, { ...standInEnv(standIns.url), VITE_DEV_ROUTES: 'true' });
  await serveStatic(`.e2e-dist/${port}`, port);
}
console.log(`e2e applications on http://127.0.0.1:${appPortOf(0)}/ to ${appPortOf(E2E_WORKERS - 1)}`);
