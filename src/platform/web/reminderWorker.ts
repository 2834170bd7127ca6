/// <reference lib="webworker" />
import {
  launchParameter,
  reminderClickMessage,
  reminderOptions,
  reminderSyncTag,
  takeDueReminders,
} from './reminderStore';

interface PeriodicSyncEvent extends ExtendableEvent {
  tag: string;
}

async function showDueReminders(sw: ServiceWorkerGlobalScope): Promise<void> {
  for (const reminder of await takeDueReminders(Date.now())) {
    await sw.registration.showNotification(reminder.title, reminderOptions(reminder));
  }
}

async function openFromReminder(sw: ServiceWorkerGlobalScope, payload: string): Promise<void> {
  const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    open.postMessage({ type: reminderClickMessage, payload });
    return;
  }
  const url = new URL(sw.registration.scope);
  url.searchParams.set(launchParameter, payload);
  await sw.clients.openWindow(url.href);
}

/** The service worker's part of reminders: show due ones when woken, open the app on a tap. */
export function installReminderHandlers(sw: ServiceWorkerGlobalScope): void {
  sw.addEventListener('periodicsync', (event) => {
    const sync = event as PeriodicSyncEvent;
    if (sync.tag === reminderSyncTag) sync.waitUntil(showDueReminders(sw));
  });
  sw.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const payload = (event.notification.data as { payload?: string } | null)?.payload ?? '';
    event.waitUntil(openFromReminder(sw, payload));
  });
}
