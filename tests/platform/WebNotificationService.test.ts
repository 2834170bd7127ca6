import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from '../../src/reminders/NotificationService';

// The browser's schedule in memory (IndexedDB is not there in Node): reads are counted, and due
// reminders are taken as the real store takes them.
const store = vi.hoisted(() => ({
  reminders: new Map<number, ScheduledNotification>(),
  reads: 0,
}));

vi.mock('../../src/platform/web/reminderStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/platform/web/reminderStore')>()),
  putReminder: async (reminder: ScheduledNotification) => {
    store.reminders.set(reminder.id, reminder);
  },
  allReminders: async () => {
    store.reads++;
    return [...store.reminders.values()];
  },
  clearReminders: async () => store.reminders.clear(),
  takeDueReminders: async (now: number) => {
    const due = [...store.reminders.values()].filter((reminder) => reminder.at <= now);
    for (const reminder of due) store.reminders.delete(reminder.id);
    return due;
  },
}));

const { WebNotificationService } = await import('../../src/platform/web/WebNotificationService');

const now = Date.UTC(2026, 11, 8, 16, 0);
const minute = 60_000;
const day = 24 * 60 * minute;

function reminder(id: number, at: number): ScheduledNotification {
  return { id, title: `Připomínka ${id}`, body: 'Jen 25 otázek a máš hotovo.', at, payload: '' };
}

/** A browser page as far as the service looks at it. */
function stubBrowser(permission: NotificationPermission, withWorker: boolean) {
  const shown: string[] = [];
  const registration = {
    showNotification: async (title: string) => {
      shown.push(title);
    },
  };
  const notification = { permission };
  vi.stubGlobal('Notification', notification);
  vi.stubGlobal('window', {
    location: { href: 'https://lingvola.example/' },
    history: { state: null, replaceState: () => undefined },
    Notification: notification,
  });
  vi.stubGlobal('document', { visibilityState: 'visible', addEventListener: () => undefined });
  vi.stubGlobal('navigator', {
    // Development builds register no service worker.
    serviceWorker: withWorker
      ? { addEventListener: () => undefined, getRegistration: async () => registration }
      : undefined,
  });
  return shown;
}

beforeEach(() => {
  vi.useFakeTimers({ now });
  store.reminders.clear();
  store.reads = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebNotificationService with a reminder that fell due', () => {
  it.each([
    { case: 'without a service worker', permission: 'granted', withWorker: false, shows: false },
    { case: 'with the permission revoked', permission: 'denied', withWorker: true, shows: false },
    { case: 'when it can show it', permission: 'granted', withWorker: true, shows: true },
  ] as const)(
    '$case waits for the next reminder instead of polling the schedule',
    async ({ permission, withWorker, shows }) => {
      const shown = stubBrowser(permission, withWorker);
      store.reminders.set(1, reminder(1, now - minute));
      store.reminders.set(2, reminder(2, now + day));
      await new WebNotificationService().initialize(() => undefined);
      const readsAfterStart = store.reads;

      await vi.advanceTimersByTimeAsync(10 * minute);

      expect(store.reads).toBe(readsAfterStart);
      expect(shown).toEqual(shows ? ['Připomínka 1'] : []);

      // The timer still wakes the page for the next one.
      await vi.advanceTimersByTimeAsync(day);
      expect(store.reads).toBeGreaterThan(readsAfterStart);
      expect(shown.includes('Připomínka 2')).toBe(shows);
    },
  );

  it('shows it once the service worker has been registered, without polling meanwhile', async () => {
    const shown = stubBrowser('granted', true);
    const workers = (navigator as unknown as { serviceWorker: Record<string, unknown> })
      .serviceWorker;
    const registered = workers.getRegistration as () => Promise<unknown>;
    let activate = () => undefined as void;
    workers.ready = new Promise<void>((resolve) => (activate = resolve)).then(registered);
    let active = false;
    workers.getRegistration = async () => (active ? registered() : undefined);
    store.reminders.set(1, reminder(1, now + minute));
    store.reminders.set(2, reminder(2, now + day));
    await new WebNotificationService().initialize(() => undefined);

    // Due while the page still has no worker: not shown, and the schedule is not polled.
    await vi.advanceTimersByTimeAsync(2 * minute);
    const reads = store.reads;
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(store.reads).toBe(reads);
    expect(shown).toEqual([]);

    active = true;
    activate();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['Připomínka 1']);
  });
});
