import { buildApp } from './build.ts';
import { serveStatic } from './serve.ts';

const port = Number(process.env.PORT ?? 5180);
await buildApp('dist');
await serveStatic('dist', port);
console.log(`Application: http://127.0.0.1:${port}/`);
