import { startApp } from './start_app.ts';

const port = Number(process.env.PORT ?? 5180);
const app = await startApp({ port, standInPort: Number(process.env.STAND_IN_PORT ?? port + 1) });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().finally(() => process.exit(0));
  });
}
console.log(`Stand-in services: ${app.standInUrl}`);
console.log(`Application: ${app.appUrl}`);
