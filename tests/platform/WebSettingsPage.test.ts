import { describe, expect, it } from 'vitest';
import {
  allowInBrowserExplanation,
  unsupportedExplanation,
  WebSettingsPage,
} from '../../src/platform/web/WebSettingsPage';

describe('WebSettingsPage', () => {
  it.each([
    ['with notifications, where the site settings are', true, allowInBrowserExplanation],
    ['without them, that reminders need the app', false, unsupportedExplanation],
  ])('explains, in a browser %s', async (_name, supported, text) => {
    expect(await new WebSettingsPage(() => supported).open()).toBe(text);
  });
});
