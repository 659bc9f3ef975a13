/** Small helpers on whole numbers: durations in milliseconds, CSS lengths in px, gaps. */
export const IntX = {
  minutes: (n: number): number => n * 60_000,
  seconds: (n: number): number => n * 1000,
  milliseconds: (n: number): number => n,
  /** The same radius on every corner. */
  borderRadius: (n: number): string => `${n}px`,
  /** An empty box n high. */
  hBox: (n: number) => <div style={{ height: `${n}px`, flex: 'none' }} />,
  /** An empty box n wide. */
  wBox: (n: number) => <div style={{ width: `${n}px`, flex: 'none' }} />,
  horizontalInset: (n: number): string => `0 ${n}px`,
  allInset: (n: number): string => `${n}px`,
  leftInset: (n: number): string => `0 0 0 ${n}px`,
  rightInset: (n: number): string => `0 ${n}px 0 0`,
  bottomInset: (n: number): string => `0 0 ${n}px 0`,
};
