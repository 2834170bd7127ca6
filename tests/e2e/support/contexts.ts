import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import { testTimeZone } from './timeZone';

export interface ContextOptions extends BrowserContextOptions {
  /** The viewport's width; 360 (a phone) unless given. */
  width?: number;
  /** The viewport's height; 740 unless given. */
  height?: number;
}

/**
 * The browser contexts (fresh profiles) a test file opens, closed together after it. The app's
 * service worker is blocked unless `serviceWorkers: 'allow'` is given, so that routing sees
 * every request and no test is answered from another one's cache. The pages' zone is this
 * process's, so that a test and the app agree on local days.
 */
export class BrowserContexts {
  private readonly open: BrowserContext[] = [];

  constructor(private readonly browser: () => Browser) {}

  async newContext({
    width = 360,
    height = 740,
    ...options
  }: ContextOptions = {}): Promise<BrowserContext> {
    const context = await this.browser().newContext({
      viewport: { width, height },
      serviceWorkers: 'block',
      timezoneId: testTimeZone(),
      ...options,
    });
    this.open.push(context);
    return context;
  }

  /** Closes them all; pages first, so that none still loads from a server being shut down. */
  async closeAll(): Promise<void> {
    for (const context of this.open.splice(0)) await context.close().catch(() => undefined);
  }
}

/** Waits until a page transition is over: the covered pages are hidden from assistive tech. */
export async function oneVisiblePage(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').count())
    .toBe(1);
}

/**
 * Clicks the enabled button of that name that lies wholly on the pager page in view, if there
 * is one: buttons of the pages beside it stay in the document, off screen.
 */
export function clickInView(page: Page, name: string): Promise<boolean> {
  return page.evaluate((label) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>('button')].find((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.textContent?.trim() === label &&
        !element.disabled &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth
      );
    });
    button?.click();
    return button !== undefined;
  }, name);
}
