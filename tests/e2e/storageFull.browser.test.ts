import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { clickInView } from './support/contexts';
import { launchBrowser } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  server = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('answers while the browser storage is full', () => {
  it('tells the pupil once in Czech and stores the kept answers once there is room', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    try {
      const page = await context.newPage();
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(`${server.url}/`);
      await page.getByRole('button', { name: 'Přeskočit' }).click();
      await page.getByRole('button', { name: 'Nepřipomínat' }).click();
      await page.waitForURL(`${server.url}/home`);
      const start = page.getByRole('button', { name: /^Dnešní test/ });
      await expect.poll(() => start.textContent()).toContain('25 otázek');

      // The origin may keep what it holds now and not a byte more.
      const cdp = await context.newCDPSession(page);
      const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: server.url,
        quotaSize: usage,
      });

      await start.click();
      await page.getByRole('heading', { name: 'Co tě čeká?' }).waitFor();
      await page
        .getByRole('region', { name: 'Přehled testu' })
        .getByRole('button', { name: 'Pokračovat' })
        .click();
      await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);

      const notice = page.getByRole('alert').filter({ hasText: 'Úložiště je plné' });
      await notice.waitFor();
      expect(await notice.innerText()).toContain('Uvolni v zařízení místo');
      await expectNoAxeViolations(page, '.storage-full-notice');
      await saveScreenshot(page, 'storage-full-notice-360.png');
      await notice.getByRole('button', { name: 'Rozumím' }).click();
      await notice.waitFor({ state: 'detached' });

      // Still full: the next answer is kept too, without telling the pupil again.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);
      // Its insert is not waited for by the page: room comes only once it has failed too.
      await expect
        .poll(() => lines.some((line) => line.startsWith('Storage full, 2 answers kept')))
        .toBe(true);
      await page.keyboard.press('ArrowRight');
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.url });
      await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);
      expect(await notice.count()).toBe(0);

      // The successful insert wrote the two kept answers after its own.
      await expect.poll(() => lines).toContain('Stored 2 answers kept in memory while full.');
      expect(lines.filter((line) => line.startsWith('Storage full, '))).toHaveLength(2);
    } finally {
      await context.close();
    }
  }, 120_000);
});
