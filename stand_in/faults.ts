/** What a stand-in endpoint does instead of (or before) its normal answer. Set by tests and settings only. */
export interface Fault {
  /** Answer this status, with `body` (default: a small JSON error). */
  status?: number;
  body?: string;
  /** Close the socket without answering. */
  refuse?: boolean;
  /** Keep the request open and never send headers. */
  withholdHeaders?: boolean;
  /** Send the headers and a first few bytes, then nothing more. */
  stallBody?: boolean;
  /** Answer 200 with a JSON text cut short. */
  malformedJson?: boolean;
  /** Answer 200 with no body at all. */
  emptyBody?: boolean;
  /** Wait this long, then answer normally (or by the other switches). */
  delayMs?: number;
  /** Apply to this many more requests only; absent means until changed. */
  times?: number;
}

const KNOWN = new Set([
  'status',
  'body',
  'refuse',
  'withholdHeaders',
  'stallBody',
  'malformedJson',
  'emptyBody',
  'delayMs',
  'times',
]);

/** A fault from outside JSON, or a message saying what is wrong with it. */
export function readFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a fault must be an object';
  const f = value as Record<string, unknown>;
  for (const k of Object.keys(f)) if (!KNOWN.has(k)) return `unknown fault switch "${k}"`;
  for (const k of ['refuse', 'withholdHeaders', 'stallBody', 'malformedJson', 'emptyBody']) {
    if (f[k] !== undefined && typeof f[k] !== 'boolean') return `"${k}" must be a bool`;
  }
  for (const k of ['status', 'delayMs', 'times']) {
    if (
      f[k] !== undefined &&
      !(typeof f[k] === 'number' && Number.isInteger(f[k]) && (f[k] as number) >= 0)
    ) {
      return `"${k}" must be a whole number`;
    }
  }
  if (f.status !== undefined && ((f.status as number) < 200 || (f.status as number) > 599))
    return '"status" must be 200 to 599';
  if (f.body !== undefined && typeof f.body !== 'string') return '"body" must be a text';
  return f as Fault;
}

/** Faults keyed by path prefix; the longest matching prefix applies. */
export class FaultTable {
  private readonly byPrefix = new Map<string, Fault>();

  set(prefix: string, fault: Fault | null): void {
    if (fault === null) this.byPrefix.delete(prefix);
    else this.byPrefix.set(prefix, { ...fault });
  }

  clear(): void {
    this.byPrefix.clear();
  }

  /** The fault for this path, counting down its `times`. */
  take(path: string): Fault | null {
    let best: string | null = null;
    for (const p of this.byPrefix.keys())
      if (path.startsWith(p) && (best === null || p.length > best.length)) best = p;
    if (best === null) return null;
    const f = this.byPrefix.get(best)!;
    if (f.times !== undefined) {
      if (f.times <= 1) this.byPrefix.delete(best);
      else f.times -= 1;
    }
    return f;
  }

  toJson(): Record<string, Fault> {
    return Object.fromEntries(this.byPrefix);
  }
}
