/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { installReminderHandlers } from './platform/web/reminderWorker';

declare const self: ServiceWorkerGlobalScope;

// The shell, the SQLite WASM file and every bundled asset (content, fonts, pictures), listed
// by the build with a revision each, so a new build replaces exactly what changed.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every in-app route is the one page; offline reloads of "/home" and the like still start.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The first install takes the open page over at once, so its next start already works offline.
// A later version waits until no page of the old one is open: a running page must not lose the
// chunks it still loads lazily.
clientsClaim();

// The home screen asks a waiting version to take over once the learner agrees to it.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// Reminders the browser wakes us for, and taps on a shown reminder.
installReminderHandlers(self);
