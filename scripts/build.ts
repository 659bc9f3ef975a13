import { build } from 'vite';

/** Builds the browser application into `outDir` with the settings of the given environment. */
export async function buildApp(outDir: string, env: Record<string, string> = {}): Promise<void> {
  for (const [k, v] of Object.entries(env)) process.env[k] = v;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}
