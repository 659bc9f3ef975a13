import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';
import { standInEnv, startStandIns } from '../stand_in/stand_in.ts';
import { STAND_IN_PORT_OFFSET } from '../e2e/support/stand_in.ts';

// The browser tests' server: a fresh build of the application in a folder of its own port,
// so that two test runs on one machine do not overwrite each other's files. The stand-in services
// listen on a port of their own beside it, so runs on different ports do not share them either.
const port = Number(process.env.E2E_PORT ?? 4319);
const out = `.e2e-dist/${port}`;
const standIns = await startStandIns({ port: port + STAND_IN_PORT_OFFSET });
await buildApp(out, { ...standInEnv(standIns.url), VITE_DEV_ROUTES: 'true' });
await serveStatic(out, port);
console.log(`e2e application on http://127.0.0.1:${port}/`);
