export const StringX = {
  /** The first `n` characters of a longer text, else the text itself. */
  take: (text: string, n: number): string => (text.length > n ? text.slice(0, n) : text),
};
