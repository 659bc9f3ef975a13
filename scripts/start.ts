import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';
import { standInEnv, startStandIns } from '../stand_in/stand_in.ts';

const port = Number(process.env.PORT ?? 5180);
const standIns = await startStandIns({ port: Number(process.env.STAND_IN_PORT ?? port + 1) });
await buildApp('dist', { ...standInEnv(standIns.url), VITE_DEV_ROUTES: 'true' });
await serveStatic('dist', port);
console.log(`Stand-in services: ${standIns.url}/`);
console.log(`Application: http://127.0.0.1:${port}/`);
