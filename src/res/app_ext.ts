const pad2 = (n: number): string => String(n).padStart(2, '0');

// Drawn for every tile that scrolls into a long list: plain arithmetic, no pattern to parse.
const localDate = (d: Date) =>
  `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
const localTime12 = (d: Date) =>
  `${pad2(d.getHours() % 12 || 12)}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

/** Whole seconds as hours:minutes:seconds, each at least two digits; hours are not wrapped. */
export function toHHMMSS(seconds: number): string {
  const total = Math.trunc(seconds);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}

/** Milliseconds as minutes within the hour and seconds: whole hours are dropped. */
export function tommss(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${pad2(minutes)}:${pad2(seconds % 60)}`;
}

/** Local date and time on a 12-hour clock without an AM/PM mark; "" for 0. */
export function formatTimestamp(epochMs: number): string {
  if (epochMs === 0) return '';
  const date = new Date(epochMs);
  return `${localDate(date)} ${localTime12(date)}`;
}

/** The same as `formatTimestamp`, with the time on a second line. */
export function formatTimeNotification(epochMs: number): string {
  if (epochMs === 0) return '';
  const date = new Date(epochMs);
  return `${localDate(date)}\n${localTime12(date)}`;
}
