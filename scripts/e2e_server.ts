import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';

// The browser tests' server: a fresh build of the application in a folder of its own port,
// so that two test runs on one machine do not overwrite each other's files.
const port = Number(process.env.E2E_PORT ?? 4319);
const out = `.e2e-dist/${port}`;
await buildApp(out, { VITE_DEV_ROUTES: 'true' });
await serveStatic(out, port);
console.log(`e2e application on http://127.0.0.1:${port}/`);
