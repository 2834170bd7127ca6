import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const root = fileURLToPath(new URL('../..', import.meta.url));
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

describe('the shells’ Capacitor configuration', () => {
  it('wraps the web build under the app’s own name and id', () => {
    expect(config.appName).toBe('Lingvola');
    // A valid Android application id and iOS bundle id alike.
    expect(config.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9_]*)+$/);
    // `vite build` writes to dist/ (no other outDir is configured).
    expect(config.webDir).toBe('dist');
  });

  it('ships the bundled files only: no development server, no cleartext, no mixed content', () => {
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it('refuses WebViews without the storage the database needs', () => {
    expect(config.android?.minWebViewVersion).toBeGreaterThanOrEqual(108);
  });

  it('names a notification icon that exists in every Android density', () => {
    const icon = (config.plugins?.LocalNotifications as { smallIcon?: string }).smallIcon;
    expect(icon).toBe('notification_icon');
    for (const density of densities) {
      expect(existsSync(join(root, `resources/android/drawable-${density}/${icon}.png`))).toBe(
        true,
      );
    }
  });

  it('has the launcher icons of both platforms in resources/', () => {
    for (const density of densities) {
      const files = readdirSync(join(root, `resources/android/mipmap-${density}`));
      expect(files).toEqual(expect.arrayContaining(['ic_launcher.png', 'ic_launcher_round.png']));
    }
    expect(existsSync(join(root, 'resources/ios/AppIcon-1024x1024@1x.png'))).toBe(true);
  });
});
