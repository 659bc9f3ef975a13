// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findImportCycles, findLayerBreaks, readLayerMap } from './import_cycles';

// The real tree is held to zero cycles, then a small tree with known cycles proves that the finder
// can find any.
describe('import cycles', () => {
  it('none among the product files, dynamic imports counted', () => {
    expect(findImportCycles('src')).toEqual([]);
  });

  // Type-only imports merely add edges to the graph, so a cycle that exists without them shows up
  // here as well.
  it('none among the product files, type imports counted too', () => {
    expect(findImportCycles('src', { withTypes: true })).toEqual([]);
  });

  // Only files below `src/platform` get outgoing edges. An import that leaves the folder ends at a
  // file with none, so a cycle running through outside code is not seen from this root.
  it("none between a platform layer's files, type imports counted", () => {
    expect(findImportCycles('src/platform', { withTypes: true })).toEqual([]);
  });

  // Two separate loops: `a/one.ts` and `two.ts` import each other, one way statically and the
  // other by `import()`, while `three.ts` and `four.ts` are tied by `import type` alone. The
  // default run therefore finds one cycle, and `withTypes` finds two.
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

/** A `src` folder of the given files in a fresh directory; answers its path. */
function tree(files: Record<string, string>): string {
  // The last folder has to be called `src`: `findLayerBreaks` tells paths relative to the folder
  // above its root, and they must come out as `src/...` to match the places in the table.
  const src = join(mkdtempSync(join(tmpdir(), 'layers-')), 'src');
  for (const [path, text] of Object.entries(files)) {
    // `recursive` also lets the call pass when an earlier file has already made the folder.
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return src;
}

/**
 * The heading and dash rows hold no layer number, so `readLayerMap` passes over them. Layer 3
 * names both a folder, matched as a prefix, and a single file, matched exactly.
 */
const TABLE = `| layer | holds |
|---|---|
| 1 | \`src/platform/\` |
| 2 | \`src/service/\` |
| 3 | \`src/screen/\`, \`src/main.ts\` |
`;
/**
 * The text after the colon is required: a list line without a reason is not read as a kept import.
 */
const KEPT = '- `src/service/s.ts` → `src/main.ts`: the reason it stays\n';
const UP = 'src/service/s.ts -> src/main.ts: layer 2 imports layer 3';

describe('layer order', () => {
  // Both paths are relative, so the test must run from the repository's root. It also fails on a
  // listed import that no longer breaks the order.
  it('the tree keeps the order and the list of docs/layers.md', () => {
    expect(findLayerBreaks('src', readLayerMap(readFileSync('docs/layers.md', 'utf8')))).toEqual([]);
  });

  // Each case writes one file over a small correct tree and may add a line to the kept list. A
  // platform import is reported before the list is consulted, so listing it yields two lines: the
  // break itself and the unused entry.
  it.each([
    {
      case: 'a downward import',
      file: 'main.ts',
      text: "import { s } from './service/s';",
      kept: '',
      breaks: [],
    },
    {
      case: 'an upward import',
      file: 'service/s.ts',
      text: "import { m } from '../main';",
      kept: '',
      breaks: [UP],
    },
    {
      case: 'an upward type import',
      file: 'service/s.ts',
      text: "import type { M } from '../main';",
      kept: '',
      breaks: [UP],
    },
    {
      case: 'an upward dynamic import',
      file: 'service/s.ts',
      text: "const m = () => import('../main');",
      kept: '',
      breaks: [UP],
    },
    {
      case: 'an upward import kept on purpose',
      file: 'service/s.ts',
      text: "import { m } from '../main';",
      kept: KEPT,
      breaks: [],
    },
    {
      case: 'a kept import that is gone',
      file: 'service/s.ts',
      text: '',
      kept: KEPT,
      breaks: ['src/service/s.ts -> src/main.ts: kept in the list, but no such import breaks the order'],
    },
    {
      case: 'an import out of the platform, even listed',
      file: 'platform/p.ts',
      text: "import { s } from '../service/s';",
      kept: '- `src/platform/p.ts` → `src/service/s.ts`: no reason holds\n',
      breaks: [
        'src/platform/p.ts -> src/service/s.ts: src/platform imports no application code',
        'src/platform/p.ts -> src/service/s.ts: kept in the list, but no such import breaks the order',
      ],
    },
    {
      case: "a screen's own widget",
      file: 'screen/b/widget/w.ts',
      text: "import { b } from '../b_controller';",
      kept: '',
      breaks: [],
    },
    {
      case: 'a screen taking more of another than its opener',
      file: 'screen/a/a_view.tsx',
      text: "import { b } from '../b/b_controller';",
      kept: '',
      breaks: [
        'src/screen/a/a_view.tsx -> src/screen/b/b_controller.ts: screen "a" takes more of screen "b" than its opener',
      ],
    },
    {
      case: 'a screen opening another by its view',
      file: 'screen/a/a_view.tsx',
      text: "const b = () => import('../b/b_view');",
      kept: '',
      breaks: [],
    },
    {
      case: 'a screen opening another by its opener',
      file: 'screen/a/a_view.tsx',
      text: "import { openB } from '../b/open_b';",
      kept: '',
      breaks: [],
    },
    {
      case: 'a file of no layer',
      file: 'other/o.ts',
      text: '',
      kept: '',
      breaks: ['src/other/o.ts: in no layer of the table'],
    },
  ])('$case', ({ file, text, kept, breaks }) => {
    // `[file]` comes last so that a case's text replaces the default file of the same path, as
    // with `service/s.ts`.
    const src = tree({
      'main.ts': 'export const m = 1;\n',
      'service/s.ts': 'export const s = 1;\n',
      'screen/b/b_controller.ts': 'export const b = 1;\n',
      'screen/b/b_view.tsx': 'export const b = 1;\n',
      'screen/b/open_b.ts': 'export const openB = 1;\n',
      [file]: `${text}\n`,
    });
    // `TABLE` ends in a newline, so `kept` starts a line of its own, as the list pattern needs.
    // The order of the breaks counts: those of imports come before those of unused list entries.
    expect(findLayerBreaks(src, readLayerMap(TABLE + kept))).toEqual(breaks);
  });
});
