/** The longest delay a timer holds: browsers run a longer one at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Runs `work` after `ms`, however long: a delay beyond a timer's range is waited out in steps. Answers the cancel. */
export function setLongTimeout(work: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const wait = (left: number) => {
    const step = Math.min(left, MAX_TIMER_DELAY_MS);
    timer = setTimeout(() => (left > step ? wait(left - step) : work()), step);
  };
  wait(Math.max(0, ms));
  return () => clearTimeout(timer);
}
