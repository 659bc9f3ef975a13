/** A calendar date and wall-clock time, without a zone. */
export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** Monday 1 to Sunday 7. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** True when `zone` is an IANA zone id this runtime knows. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone.trim() === '') return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** The runtime's own zone, or UTC when it names none that it knows. */
export function runtimeTimeZone(): string {
  const own = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return isKnownTimeZone(own) ? own : 'UTC';
}

/** The wall-clock time in `zone` at `epochMs`. */
export function toLocal(epochMs: number, zone: string): LocalDateTime & { second: number } {
  const parts: Record<string, number> = {};
  for (const p of formatter(zone).formatToParts(new Date(epochMs))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour! % 24,
    minute: parts.minute!,
    second: parts.second!,
  };
}

/** The zone's offset from UTC at `epochMs`, in milliseconds. */
function offsetAt(epochMs: number, zone: string): number {
  const l = toLocal(epochMs, zone);
  const asUtc = Date.UTC(l.year, l.month - 1, l.day, l.hour, l.minute, l.second);
  return asUtc - Math.floor(epochMs / 1000) * 1000;
}

/**
 * The instant at which `zone` shows `local`. A time skipped by a clock change counts as the same distance after
 * the change; a time shown twice counts as its first showing.
 */
export function fromLocal(local: LocalDateTime, zone: string): number {
  const wall = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute);
  const early = wall - offsetAt(wall - 86_400_000, zone);
  const late = wall - offsetAt(wall + 86_400_000, zone);
  // One of the two offsets around the wall time is the one in force at it (or both, when nothing changes).
  const candidates = [Math.min(early, late), Math.max(early, late)];
  for (const t of candidates) {
    const l = toLocal(t, zone);
    if (Date.UTC(l.year, l.month - 1, l.day, l.hour, l.minute) === wall) return t;
  }
  // In a gap: the offset from before the change puts the time as far after the change as it was meant after it.
  return early;
}

/** Monday 1 to Sunday 7 of a calendar date. */
export function weekdayOf(date: { year: number; month: number; day: number }): Weekday {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return (d === 0 ? 7 : d) as Weekday;
}

/** The calendar date `days` after `date` (before, when negative). */
export function addDays<T extends { year: number; month: number; day: number }>(date: T, days: number): T {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { ...date, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
