// Import cycles among the product's files, dynamic imports counted: a cycle means a module's dependencies can
// see it half-initialised, and it hides which layer stands on which. The same graph is checked against the layer
// order of `docs/layers.md`, which also lists the upward imports kept on purpose.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''));
  for (const path of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** Every file below `root` with the files it imports (absolute paths); `withTypes` counts type-only imports too. */
function importGraph(root: string, withTypes: boolean): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sourceFiles(resolve(root))) {
    const targets: string[] = [];
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (m[1] && !withTypes) continue;
      const spec = m[2] ?? m[3];
      if (!spec?.startsWith('.')) continue;
      const target = resolveImport(file, spec);
      if (target) targets.push(target);
    }
    edges.set(file, targets);
  }
  return edges;
}

/** Each cycle as the files in it, relative to `cwd`; `withTypes` counts type-only imports too. */
export function findImportCycles(root: string, { withTypes = false } = {}): string[][] {
  const edges = importGraph(root, withTypes);
  const files = [...edges.keys()];
  // Tarjan's strongly connected components: every component of more than one file is a cycle.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(relative(process.cwd(), w));
    } while (w !== v);
    if (component.length > 1) cycles.push(component.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return cycles;
}

/** The layer order and the upward imports kept on purpose, read from the text of `docs/layers.md`. */
export interface LayerMap {
  /** Each folder (ending in "/") or file, relative to the repository, with its layer's number; 1 is the bottom. */
  places: Map<string, number>;
  /** "from -> to" of each import kept against the order, with its reason. */
  kept: Map<string, string>;
}

/** Reads the table rows `| 2 | `src/widget/`, … |` and the list lines `- `from` → `to`: reason`. */
export function readLayerMap(text: string): LayerMap {
  const places = new Map<string, number>();
  const kept = new Map<string, string>();
  for (const line of text.split('\n')) {
    const row = /^\|\s*(\d+)\s*\|([^|]*)\|/.exec(line);
    if (row) for (const m of row[2]!.matchAll(/`([^`]+)`/g)) places.set(m[1]!, Number(row[1]));
    const item = /^- `([^`]+)` → `([^`]+)`:\s*(\S.*)$/.exec(line);
    if (item) kept.set(`${item[1]} -> ${item[2]}`, item[3]!);
  }
  return { places, kept };
}

function layerOf(path: string, places: Map<string, number>): number | undefined {
  let best: string | undefined;
  for (const place of places.keys()) {
    const fits = place.endsWith('/') ? path.startsWith(place) : path === place;
    if (fits && (best === undefined || place.length > best.length)) best = place;
  }
  return best === undefined ? undefined : places.get(best);
}

const SCREEN = /^src\/screen\/([^/]+)\//;
/** What of another screen a screen may import: what opens it, its view or an `open_` function's file. */
const OPENS_A_SCREEN = /(?:_view\.tsx|\/open_[a-z_]+\.tsx?)$/;

/**
 * The imports against the layer order, and those of one screen's folder into another's that do not open it,
 * type-only ones counted, each as "from -> to: why"; `root` is the folder
 * `src`, and paths are told relative to the folder above it. Nothing excuses an import out of `src/platform/`;
 * a kept import that no longer breaks the order is told too, so that the list stays true.
 */
export function findLayerBreaks(root: string, map: LayerMap): string[] {
  const base = dirname(resolve(root));
  const breaks: string[] = [];
  const used = new Set<string>();
  for (const [file, targets] of importGraph(root, true)) {
    const from = relative(base, file);
    const fromLayer = layerOf(from, map.places);
    if (fromLayer === undefined) {
      breaks.push(`${from}: in no layer of the table`);
      continue;
    }
    for (const to of new Set(targets.map((t) => relative(base, t)))) {
      if (from.startsWith('src/platform/') && !to.startsWith('src/platform/')) {
        breaks.push(`${from} -> ${to}: src/platform imports no application code`);
        continue;
      }
      const toLayer = layerOf(to, map.places);
      const fromScreen = SCREEN.exec(from)?.[1];
      const toScreen = SCREEN.exec(to)?.[1];
      let why: string | undefined;
      if (toLayer !== undefined && toLayer > fromLayer) why = `layer ${fromLayer} imports layer ${toLayer}`;
      else if (fromScreen && toScreen && fromScreen !== toScreen && !OPENS_A_SCREEN.test(to))
        why = `screen "${fromScreen}" takes more of screen "${toScreen}" than its opener`;
      if (why === undefined) continue;
      const key = `${from} -> ${to}`;
      if (map.kept.has(key)) used.add(key);
      else breaks.push(`${key}: ${why}`);
    }
  }
  for (const key of map.kept.keys())
    if (!used.has(key)) breaks.push(`${key}: kept in the list, but no such import breaks the order`);
  return breaks;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'src';
  const cycles = findImportCycles(root, { withTypes: process.argv.includes('--types') });
  for (const c of cycles) console.log(c.join(' -> '));
  const breaks = findLayerBreaks(
    root,
    readLayerMap(readFileSync(join(dirname(resolve(root)), 'docs', 'layers.md'), 'utf8')),
  );
  for (const b of breaks) console.log(b);
  process.exitCode = cycles.length + breaks.length > 0 ? 1 : 0;
}
