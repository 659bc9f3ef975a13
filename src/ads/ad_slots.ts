/** An ad slot follows the 1st, 5th, 9th... entry (positions 0, 4, 8, ... counted from 0). */
function hasAdSlotAfter(position: number): boolean {
  return position % 4 === 0;
}

/** One entry of a list shown: a record, or an ad slot with the id of its native view. */
export type ListItem<T> = { kind: 'item'; item: T } | { kind: 'ad'; viewId: string };

/** The entries with ad slots after every fourth one from the first; `viewId` names the slot at its position. */
export function withAdSlots<T>(
  entries: readonly T[],
  adsOn: boolean,
  viewId: (position: number) => string,
): ListItem<T>[] {
  const out: ListItem<T>[] = [];
  for (let i = 0; i < entries.length; i++) {
    out.push({ kind: 'item', item: entries[i]! });
    if (adsOn && hasAdSlotAfter(i)) out.push({ kind: 'ad', viewId: viewId(out.length) });
  }
  return out;
}
