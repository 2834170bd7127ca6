import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { ScheduledNotification } from '../../reminders/NotificationService';

// Reminders waiting to be shown. Shared by the page, which writes the schedule, and the
// service worker, which shows what is due when the browser wakes it.

interface ReminderDb extends DBSchema {
  scheduled: { key: number; value: ScheduledNotification };
}

export const reminderSyncTag = 'lingvola-reminders';
export const reminderClickMessage = 'lingvola-reminder-clicked';
export const launchParameter = 'notification';
/** A reminder found more than this late (browser closed at 17:00) is dropped, not shown at night. */
export const staleAfterMs = 2 * 3600_000;

let database: Promise<IDBPDatabase<ReminderDb>> | null = null;

function db(): Promise<IDBPDatabase<ReminderDb>> {
  database ??= openDB<ReminderDb>('lingvola-reminders', 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore('scheduled', { keyPath: 'id' });
    },
  });
  return database;
}

export async function putReminder(notification: ScheduledNotification): Promise<void> {
  await (await db()).put('scheduled', notification);
}

export async function allReminders(): Promise<ScheduledNotification[]> {
  return (await db()).getAll('scheduled');
}

export async function clearReminders(): Promise<void> {
  await (await db()).clear('scheduled');
}

/** Removes and returns the reminders that are due; stale ones are removed but not returned. */
export async function takeDueReminders(now: number): Promise<ScheduledNotification[]> {
  const store = (await db()).transaction('scheduled', 'readwrite').store;
  const due: ScheduledNotification[] = [];
  for (const reminder of await store.getAll()) {
    if (reminder.at > now) continue;
    await store.delete(reminder.id);
    if (now - reminder.at <= staleAfterMs) due.push(reminder);
  }
  return due;
}

export function reminderOptions(reminder: ScheduledNotification): NotificationOptions {
  return {
    body: reminder.body,
    tag: `reminder-${reminder.id}`,
    icon: 'icons/icon-192.png',
    badge: 'icons/icon-192.png',
    data: { payload: reminder.payload },
  };
}
