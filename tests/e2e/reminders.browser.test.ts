import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  server = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

interface Reminder {
  id: number;
  title: string;
  body: string;
  at: number;
  payload: string;
}

/** The app open with notifications allowed, its service worker active and its reminder store set up. */
async function openApp(path = '/'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    permissions: ['notifications'],
  });
  contexts.push(context);
  await recordShows(context);
  const page = await context.newPage();
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await page.goto(`${server.url}${path}`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Every start rebuilds the schedule once; entries written before that would be cancelled.
  await expect
    .poll(() => console.some((line) => line.endsWith(' notifications pending.')), {
      timeout: 20_000,
    })
    .toBe(true);
  return { context, page };
}

/** Writes reminders where the app keeps its schedule, as a reschedule does. */
function storeReminders(page: Page, reminders: (Omit<Reminder, 'at'> & { inMs: number })[]) {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('lingvola-reminders', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('scheduled', 'readwrite');
          for (const { inMs, ...reminder } of entries) {
            transaction.objectStore('scheduled').put({ ...reminder, at: Date.now() + inMs });
          }
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
        };
      }),
    reminders,
  );
}

function storedIds(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const request = indexedDB.open('lingvola-reminders', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const all = request.result.transaction('scheduled').objectStore('scheduled').getAllKeys();
          all.onsuccess = () => {
            request.result.close();
            resolve(all.result as number[]);
          };
        };
      }),
  );
}

/**
 * Records on the page the titles of the notifications it has shown, once each show has settled.
 * Chromium's list of shown notifications drops one that is asked for while its show is still
 * under way, so a test reads that list only after the page's show is done.
 */
async function recordShows(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const show = ServiceWorkerRegistration.prototype.showNotification;
    const shown: string[] = [];
    Object.assign(window, { shownByPage: shown });
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await show.call(this, title, options);
      shown.push(title);
    };
  });
}

const shownByPage = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownByPage: string[] }).shownByPage);

const shownTitles = (page: Page) =>
  page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title),
  );

describe('reminders in the browser', () => {
  it('shows a reminder through the service worker when it falls due while the app is open', async () => {
    const { page } = await openApp();
    await storeReminders(page, [
      {
        id: 3,
        title: 'Denní cíl čeká! 🏅',
        body: 'Jen 25 otázek a máš hotovo.',
        payload: '',
        inMs: 1500,
      },
      { id: 4, title: 'Zítra', body: 'Později', payload: '', inMs: 86_400_000 },
    ]);
    // The page re-reads its schedule whenever it becomes visible again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => shownByPage(page)).toEqual(['Denní cíl čeká! 🏅']);
    expect(await shownTitles(page)).toEqual(['Denní cíl čeká! 🏅']);
    expect(await storedIds(page)).toEqual([4]);
  });

  it('drops a reminder found hours late instead of showing it in the evening', async () => {
    const { page } = await openApp();
    await storeReminders(page, [
      { id: 1, title: 'Promeškaná', body: 'x', payload: '', inMs: -3 * 3600_000 },
      { id: 2, title: 'Budoucí', body: 'y', payload: '', inMs: 86_400_000 },
    ]);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => storedIds(page)).toEqual([2]);
    expect(await shownByPage(page)).toEqual([]);
  });

  it('lets the service worker show a due reminder when the browser wakes it', async () => {
    const { context, page } = await openApp();
    const cdp = await context.newCDPSession(page);
    const registrations: string[] = [];
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
      for (const registration of updated) registrations.push(registration.registrationId);
    });
    await cdp.send('ServiceWorker.enable');
    await expect.poll(() => registrations.length).toBeGreaterThan(0);
    // Written behind the page's back, so only the worker can show it.
    await storeReminders(page, [{ id: 5, title: 'Ťuk ťuk', body: 'z', payload: '', inMs: 200 }]);
    // The browser wakes the worker now and then; a wake-up before the due time shows nothing yet.
    await expect
      .poll(async () => {
        await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
          origin: new URL(server.url).origin,
          registrationId: registrations[0],
          tag: 'lingvola-reminders',
        });
        return shownTitles(page);
      })
      .toContain('Ťuk ťuk');
    expect(await storedIds(page)).toEqual([]);
  });

  it('takes the launch flag of a tapped reminder from the address and cleans it up', async () => {
    const { page } = await openApp('/?notification=');
    await expect.poll(() => page.evaluate(() => window.location.search)).toBe('');
  });
});
