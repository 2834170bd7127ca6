import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

interface Watch {
  /** Ids of the requests sent to a database worker and not yet answered. */
  pending: number[];
}

/**
 * Follows every page's requests to its database worker and the worker's replies (each carries
 * the request's id). Installed before the app's scripts; see `databaseSettled`.
 */
export async function watchDatabaseWorker(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const watch: Watch = { pending: [] };
    (globalThis as { databaseWatch?: Watch }).databaseWatch = watch;
    const idOf = (message: unknown) => (message as { id?: unknown } | null)?.id;
    const Native = globalThis.Worker;
    globalThis.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const send = this.postMessage.bind(this) as (...args: unknown[]) => void;
        this.postMessage = ((message: unknown, ...rest: unknown[]) => {
          const id = idOf(message);
          if (typeof id === 'number') watch.pending.push(id);
          send(message, ...rest);
        }) as Worker['postMessage'];
        this.addEventListener('message', (event) => {
          const id = idOf(event.data);
          watch.pending = watch.pending.filter((pending) => pending !== id);
        });
      }
    };
  });
}

/**
 * Waits until the page's database worker has answered every request sent to it, such as the
 * inserts of answers the app does not wait for: closing the tab before would lose them.
 */
export async function databaseSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (globalThis as { databaseWatch?: Watch }).databaseWatch?.pending.length),
    )
    .toBe(0);
}
