import { startStandIns } from './stand_in.ts';

// Runs the stand-in services alone: npx tsx stand_in/main.ts
const port = Number(process.env.STAND_IN_PORT ?? 5181);
const s = await startStandIns({ port });
console.log(`Stand-in services: ${s.url}/ (films under ${s.url}/api/film/)`);
