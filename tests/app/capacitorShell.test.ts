import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { SPLASH_COLOR } from '../../tools/art/appIcons';

const root = fileURLToPath(new URL('../..', import.meta.url));
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const res = join(root, 'android/app/src/main/res');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** `@mipmap/name` and `@drawable/name` references of an Android resource or manifest file. */
function references(xml: string): [string, string][] {
  return [...xml.matchAll(/@(mipmap|drawable)\/(\w+)/g)].map((m) => [m[1], m[2]]);
}

/** Whether a bitmap or XML resource of that name exists for every density (or densityless). */
function resourceExists(type: string, name: string): boolean {
  const dirs = readdirSync(res).filter((dir) => dir === type || dir.startsWith(`${type}-`));
  const has = (dir: string) =>
    ['png', 'xml'].some((ext) => existsSync(join(res, dir, `${name}.${ext}`)));
  if (dirs.some((dir) => !/dpi/.test(dir) && has(dir))) return true;
  return densities.every((d) => dirs.some((dir) => dir.endsWith(`-${d}`) && has(dir)));
}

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

  it('keeps the page clear of Android 15’s system bars', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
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

describe('the generated native projects', () => {
  it('carry the configuration’s app id and name', () => {
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      (m) => m[1],
    );
    expect(bundleIds.length).toBeGreaterThan(0);
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
    expect(read('ios/App/App/Info.plist')).toMatch(
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`),
    );
  });

  it('install only where the web view has the database’s storage', () => {
    // Android System WebView 108 exists from Android 7 (API 24) on; WKWebView is the system's.
    const minSdk = /minSdkVersion = (\d+)/.exec(read('android/variables.gradle'))?.[1];
    expect(Number(minSdk)).toBeGreaterThanOrEqual(24);
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map((m) => Number(m[1]));
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) expect(target).toBeGreaterThanOrEqual(16.4);
    expect(read('ios/App/Podfile')).toContain("platform :ios, '16.4'");
  });

  it('find every icon and launch image their manifest and adaptive icons name', () => {
    const files = [
      'android/app/src/main/AndroidManifest.xml',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml',
      'android/app/src/main/res/values/styles.xml',
    ];
    const named = files.flatMap((file) => references(read(file)));
    expect(named).toEqual(
      expect.arrayContaining([
        ['mipmap', 'ic_launcher'],
        ['mipmap', 'ic_launcher_foreground'],
        ['mipmap', 'ic_launcher_background'],
        ['mipmap', 'ic_launcher_monochrome'],
        ['drawable', 'splash'],
      ]),
    );
    for (const [type, name] of named)
      expect(resourceExists(type, name), `@${type}/${name}`).toBe(true);
  });

  it('launch on the colour the web view starts with', () => {
    expect(config.backgroundColor).toBe(SPLASH_COLOR);
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      `<item name="windowSplashScreenBackground">${SPLASH_COLOR}</item>`,
    );
  });

  it('ship the notification icon the configuration names in every density', () => {
    const icon = (config.plugins?.LocalNotifications as { smallIcon?: string }).smallIcon;
    for (const density of densities) {
      expect(existsSync(join(res, `drawable-${density}/${icon}.png`)), density).toBe(true);
    }
  });

  it('have the app’s own iOS icon in the icon set Xcode reads', () => {
    const set = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename: string; size: string }[];
    };
    expect(contents.images).toEqual([expect.objectContaining({ size: '1024x1024' })]);
    expect(readFileSync(join(root, set, contents.images[0].filename))).toEqual(
      readFileSync(join(root, 'resources/ios/AppIcon-1024x1024@1x.png')),
    );
  });
});
