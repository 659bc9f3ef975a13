let graphemes: Intl.Segmenter | undefined;

/** The characters of `text` as a reader counts them: an emoji, a flag or a letter with its accents is one. */
function characters(text: string): string[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

export const StringX = {
  /** The first `n` characters of a longer text, else the text itself. */
  take: (text: string, n: number): string => (text.length > n ? text.slice(0, n) : text),
  /** The number of characters as the user sees them. */
  characterCount: (text: string): number => characters(text).length,
  /** The first `n` characters as the user sees them (never half an emoji), else the text itself. */
  takeCharacters: (text: string, n: number): string => {
    // Every character takes at least one code unit: a text that short is within the limit.
    if (text.length <= n) return text;
    const all = characters(text);
    return all.length > n ? all.slice(0, n).join('') : text;
  },
};
