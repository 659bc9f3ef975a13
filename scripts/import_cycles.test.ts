// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findImportCycles } from './import_cycles';

describe('import cycles', () => {
  it('none among the product files, dynamic imports counted', () => {
    expect(findImportCycles('src')).toEqual([]);
  });

  it("none between a platform layer's files, type imports counted", () => {
    expect(findImportCycles('src/platform', { withTypes: true })).toEqual([]);
  });

  it('finds a cycle closed by a dynamic import, and tells type-only imports apart', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    mkdirSync(join(dir, 'a'));
    writeFileSync(join(dir, 'a', 'one.ts'), "import { two } from '../two';\nexport const one = two;\n");
    writeFileSync(join(dir, 'two.ts'), "export const two = () => import('./a/one');\n");
    writeFileSync(join(dir, 'three.ts'), "import type { Four } from './four';\nexport type Three = Four;\n");
    writeFileSync(join(dir, 'four.ts'), "import type { Three } from './three';\nexport type Four = Three;\n");
    expect(findImportCycles(dir)).toHaveLength(1);
    expect(findImportCycles(dir, { withTypes: true })).toHaveLength(2);
  });
});
