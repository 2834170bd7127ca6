import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { scenarioNames } from '../contract/databaseContract';
import { launchBrowser } from './support/browser';
import { callHarness, openHarness, serveHarness, type BuiltPage } from './support/harness';

let site: BuiltPage;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  site = await serveHarness();
  page = await browser.newPage();
  await openHarness(page, site.url);
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe('access layer over sqlite-wasm in the database worker', () => {
  for (const name of scenarioNames) {
    it(name, async () => {
      const outcome = await callHarness(page, 'runScenario', name);
      if (!outcome.ok) throw new Error(outcome.error);
    });
  }
});
