import type {
  LaunchDetails,
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../reminders/NotificationService';
import {
  allReminders,
  clearReminders,
  launchParameter,
  putReminder,
  reminderClickMessage,
  reminderOptions,
  reminderSyncTag,
  takeDueReminders,
} from './reminderStore';

// setTimeout keeps at most 2^31 - 1 ms; longer waits are re-armed.
const maxTimerDelay = 2_147_483_647;

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/** Read once at load, before the router rewrites the address. */
function readLaunchDetails(): LaunchDetails {
  const url = new URL(window.location.href);
  const payload = url.searchParams.get(launchParameter);
  if (payload === null) return { didNotificationLaunchApp: false, payload: null };
  url.searchParams.delete(launchParameter);
  window.history.replaceState(window.history.state, '', url);
  return { didNotificationLaunchApp: true, payload };
}

/**
 * Reminders in a browser: the schedule lives in IndexedDB so it survives reloads; the page
 * shows due reminders through the service worker while it is open, and the worker itself
 * shows them on periodic background sync where the browser offers it.
 */
export class WebNotificationService implements NotificationService {
  private readonly launchDetails = readLaunchDetails();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waitingForWorker = false;

  async getTimeZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  async initialize(onSelect: (payload: string) => void): Promise<void> {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; payload?: string } | null;
      if (data?.type === reminderClickMessage) onSelect(data.payload ?? '');
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.arm();
    });
    await this.arm();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (!('Notification' in window) || Notification.permission !== 'granted') {
      throw new Error('Notification permission has not been granted');
    }
    if (notification.at <= Date.now()) throw new Error('A reminder must lie in the future');
    await putReminder(notification);
    await this.registerPeriodicSync();
    await this.arm();
  }

  async cancelAll(): Promise<void> {
    await clearReminders();
    await this.arm();
  }

  async getPending(): Promise<PendingNotification[]> {
    return (await allReminders()).map(({ id, title, body, at }) => ({ id, title, body, at }));
  }

  async requestPermission(): Promise<boolean | null> {
    if (!('Notification' in window)) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launchDetails;
  }

  /** Shows what is due now and sets one timer for the next reminder. */
  private async arm(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const workers = navigator.serviceWorker;
    const registration = await workers?.getRegistration();
    if (workers && !registration && !this.waitingForWorker) {
      // The app registers its worker at start-up: what falls due before that shows once it has.
      this.waitingForWorker = true;
      void workers.ready.then(() => {
        this.waitingForWorker = false;
        return this.arm();
      });
    }
    // One instant for both steps, so a reminder falling due in between is not passed over.
    const now = Date.now();
    if (registration && 'Notification' in window && Notification.permission === 'granted') {
      for (const reminder of await takeDueReminders(now)) {
        await registration.showNotification(reminder.title, reminderOptions(reminder));
      }
    }
    // Only reminders still ahead: one this page could not show (no service worker, permission
    // taken back) stays due and would otherwise re-arm the timer at once, again and again.
    const next = Math.min(
      ...(await allReminders()).filter((reminder) => reminder.at > now).map(({ at }) => at),
    );
    if (Number.isFinite(next)) {
      const delay = Math.min(Math.max(next - Date.now(), 0), maxTimerDelay);
      this.timer = setTimeout(() => void this.arm(), delay);
    }
  }

  private async registerPeriodicSync(): Promise<void> {
    const registration = await navigator.serviceWorker?.getRegistration();
    const periodicSync = (registration as { periodicSync?: PeriodicSyncManager } | undefined)
      ?.periodicSync;
    // Only installed web apps get periodic sync; elsewhere the browser refuses and the page timer serves.
    await periodicSync?.register(reminderSyncTag, { minInterval: 3600_000 }).catch(() => undefined);
  }
}
