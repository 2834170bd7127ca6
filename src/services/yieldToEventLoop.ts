interface Scheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a task of its own, so that the browser can paint and handle input between slices
 * of long work. `scheduler.yield()` where the browser has it (the work goes on before other
 * queued tasks); a message otherwise, which unlike a zero timeout is not clamped to 4 ms.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port would keep Node's event loop alive.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Maps `items` in slices of `size`, yielding to the event loop between slices, so that a long
 * list does not block the main thread in one task.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  size: number,
  map: (slice: readonly T[]) => R[],
): Promise<R[]> {
  const result: R[] = [];
  for (let from = 0; from < items.length; from += size) {
    if (from > 0) await yieldToEventLoop();
    for (const item of map(items.slice(from, from + size))) result.push(item);
  }
  return result;
}
