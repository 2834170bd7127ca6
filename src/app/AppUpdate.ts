import { Workbox } from 'workbox-window';
import { log } from '../services/log';

/**
 * A new version of the app (code or content) that the service worker holds back while a page of
 * the old one is open. The home screen offers it; applying it activates the waiting worker and
 * reloads, which restarts at the start screen with the new version.
 */
export class AppUpdate {
  private workbox: Workbox | null = null;
  private waiting = false;
  private applying = false;
  private readonly listeners = new Set<() => void>();

  /** Registers the worker of a production build; development builds have none. */
  register(url: string, scope: string): void {
    if (this.workbox !== null || !('serviceWorker' in navigator)) return;
    const workbox = new Workbox(url, { scope });
    this.workbox = workbox;
    // Also fired when a worker was already waiting from an earlier visit.
    workbox.addEventListener('waiting', () => this.setWaiting(true));
    // Every open page sees the new worker take over; only the page that asked for it reloads.
    workbox.addEventListener('controlling', () => {
      if (this.applying) window.location.reload();
    });
    workbox.register().catch((error: unknown) => {
      log(`Service worker registration failed: ${error}`);
    });
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** Lets the waiting version take over; the page reloads once it controls the page. */
  apply(): void {
    if (!this.waiting || this.workbox === null || this.applying) return;
    this.applying = true;
    this.workbox.messageSkipWaiting();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.waiting;

  private setWaiting(waiting: boolean): void {
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    for (const listener of this.listeners) listener();
  }
}

export const appUpdate = new AppUpdate();
