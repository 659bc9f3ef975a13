/**
 * Splits long work into tasks of about `sliceMs`: the answer, awaited between two steps, ends the current task
 * once it has run that long, so that the page paints and answers taps in between. A message-channel turn
 * rather than a timer: a fake clock in a test does not hold it, and it comes before any timer. `beforeYield` runs
 * last in each task that ends this way, for what is sent once per task.
 */
export function taskSlicer(sliceMs = 8, beforeYield?: () => void): () => Promise<void> {
  let start = performance.now();
  return async () => {
    if (performance.now() - start < sliceMs) return;
    beforeYield?.();
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
    start = performance.now();
  };
}
