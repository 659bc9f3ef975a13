/** One caption cue; the times stay as the file wrote them until the player looks a cue up. */
export class ItemSubtitles {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly text: string,
  ) {}

  /**
   * "h:mm:ss.fff" (hours required, fraction in milliseconds) as milliseconds. Parts after the third ":" and
   * the second "." are ignored; white space around each number is allowed. Throws on any other form.
   */
  static parseDuration(text: string): number {
    const parts = text.split(':');
    if (parts.length < 3)
      throw new Error(`Not a caption time (hours:minutes:seconds.fraction): ${JSON.stringify(text)}`);
    const secs = parts[2]!.split('.');
    if (secs.length < 2) throw new Error(`Caption time without a fraction: ${JSON.stringify(text)}`);
    const [h, m, s, f] = [parts[0]!, parts[1]!, secs[0]!, secs[1]!].map((p) => {
      const d = /^\s*(\d+)\s*$/.exec(p);
      if (!d)
        throw new Error(
          `Caption time with a part that is not a number (${JSON.stringify(p)}): ${JSON.stringify(text)}`,
        );
      return Number(d[1]);
    }) as [number, number, number, number];
    return h * 3_600_000 + m * 60_000 + s * 1000 + f;
  }
}
