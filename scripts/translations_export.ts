// Writes the whole translation table to standard output as JSON, in table order and key order:
// [["en_US", [["Loading ads", "Loading ads"], ...]], ...], one key per line, for translators and for checking.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { AppLang } from '../src/app_lang.ts';

/** The table as JSON, each locale's pairs one to a line. */
export function tableJson(table: Map<string, Map<string, string>>): string {
  const locales = [...table].map(([code, map]) => {
    const pairs = [...map].map((pair) => `    ${JSON.stringify(pair)}`).join(',\n');
    return `  [${JSON.stringify(code)}, [\n${pairs}\n  ]]`;
  });
  return `[\n${locales.join(',\n')}\n]\n`;
}

async function main(): Promise<void> {
  // The locale modules are found the way the application's build finds them, so Vite loads the table.
  const server = await createServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const mod = (await server.ssrLoadModule('/src/app_lang.ts')) as { AppLang: new () => AppLang };
    process.stdout.write(tableJson(await new mod.AppLang().keys));
  } finally {
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
