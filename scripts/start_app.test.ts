// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startApp, type StartedApp } from './start_app';

const started: StartedApp[] = [];
// Each app is noted as soon as it has started, so its servers and build folder go even when an
// expectation fails.
afterAll(async () => {
  for (const app of started) await app.close();
});

/**
 * All scripts are joined, so a check does not depend on which chunk holds the text.
 */
async function builtText(dir: string): Promise<string> {
  const assets = await readdir(join(dir, 'assets'));
  const texts = await Promise.all(
    assets.filter((f) => f.endsWith('.js')).map((f) => readFile(join(dir, 'assets', f), 'utf8')),
  );
  return texts.join('\n');
}

describe('npm start', () => {
  it('serves its own build: a second start leaves it as it was, and no unread setting is built in', async () => {
    // Set before the build, since Vite takes `VITE_` variables from the environment at build time.
    process.env.VITE_NEVER_READ_BY_THE_APP = 'unread-marker-5b1f';
    const first = await startApp({ port: 0, standInPort: 0 });
    started.push(first);
    const before = await (await fetch(first.appUrl)).text();
    expect(await builtText(first.outDir)).not.toContain('unread-marker-5b1f');
    // The build is given the address without the slash that `standInUrl` ends in.
    expect(await builtText(first.outDir)).toContain(first.standInUrl.replace(/\/$/, ''));

    // Runs while the first app is still serving, so a shared folder would show as a changed page
    // or address.
    const second = await startApp({ port: 0, standInPort: 0 });
    started.push(second);
    expect(second.outDir).not.toBe(first.outDir);
    expect(await (await fetch(first.appUrl)).text()).toBe(before);
    expect(await builtText(first.outDir)).not.toContain(second.standInUrl.replace(/\/$/, ''));
  }, 180_000);
});
