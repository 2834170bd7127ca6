/**
 * Renders the app icon in every size the web manifest, the browsers and the Android and
 * iOS shells ask for, all from the one drawing art/app-icon.svg: into resources/ and straight
 * into the native projects (android/, ios/), with the launch screens and the adaptive-icon
 * definitions that refer to them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { screenshot, withBrowser } from './chromium';

export const SOURCE = 'art/app-icon.svg';

type Variant = '' | 'full' | 'round' | 'notification' | 'foreground' | 'background';
/** `inset`: the share of the side the drawing covers, centred (the rest stays transparent). */
export type IconOutput = { path: string; size: number; variant: Variant; inset?: number };
export type SplashOutput = { path: string; width: number; height: number };

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/**
 * The colour behind the launch screens: the tile's own, which capacitor.config.ts also gives
 * the web view, so start-up shows one colour throughout.
 */
export const SPLASH_COLOR = '#5D3186';

const androidDensities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** iOS AppIcon sizes in points and scales; the 1024 one is the App Store icon. */
const iosIcons = [
  [20, 1],
  [20, 2],
  [20, 3],
  [29, 1],
  [29, 2],
  [29, 3],
  [40, 1],
  [40, 2],
  [40, 3],
  [60, 2],
  [60, 3],
  [76, 1],
  [76, 2],
  [83.5, 2],
  [1024, 1],
] as const;

/**
 * Android's launcher icons: the legacy square and round ones, and the layers of the adaptive
 * icon (Android 8 and later), 108 dp of which the launcher shows the middle 72 dp through its
 * mask; the monochrome layer is what Android 13 tints for themed icons. The 1024-unit drawing
 * keeps everything within a 66 dp circle when it spans those 72 dp.
 */
function androidLauncherIcons(res: string): IconOutput[] {
  return androidDensities.flatMap(([density, scale]) => [
    { path: `${res}/mipmap-${density}/ic_launcher.png`, size: 48 * scale, variant: '' },
    { path: `${res}/mipmap-${density}/ic_launcher_round.png`, size: 48 * scale, variant: 'round' },
    {
      path: `${res}/mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * scale,
      variant: 'foreground',
      inset: 72 / 108,
    },
    {
      path: `${res}/mipmap-${density}/ic_launcher_background.png`,
      size: 108 * scale,
      variant: 'background',
    },
    {
      path: `${res}/mipmap-${density}/ic_launcher_monochrome.png`,
      size: 108 * scale,
      variant: 'notification',
      inset: 72 / 108,
    },
  ]);
}

/** The status bar's small icon, which Android paints in one colour from the alpha channel. */
function androidNotificationIcons(res: string): IconOutput[] {
  return androidDensities.map(([density, scale]) => ({
    path: `${res}/drawable-${density}/notification_icon.png`,
    size: 24 * scale,
    variant: 'notification' as const,
  }));
}

export const ICON_OUTPUTS: IconOutput[] = [
  { path: 'public/icons/icon-192.png', size: 192, variant: '' },
  { path: 'public/icons/icon-512.png', size: 512, variant: '' },
  // Maskable icons are cropped by the launcher: the tile must reach the edges.
  { path: 'public/icons/icon-maskable-512.png', size: 512, variant: 'full' },
  { path: 'public/icons/apple-touch-icon.png', size: 180, variant: 'full' },
  ...androidLauncherIcons('resources/android'),
  ...androidNotificationIcons('resources/android'),
  // iOS masks the corners itself and refuses transparency.
  ...iosIcons.map(([points, scale]) => ({
    path: `resources/ios/AppIcon-${points}x${points}@${scale}x.png`,
    size: points * scale,
    variant: 'full' as const,
  })),
  ...androidLauncherIcons(androidRes),
  ...androidNotificationIcons(androidRes),
  // The iOS project's single-size icon set (Xcode derives the other sizes from it).
  { path: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, size: 1024, variant: 'full' },
];

/** The launch images the native templates name, at the sizes the templates carry. */
const androidSplashSizes = [
  ['mdpi', 320, 480],
  ['hdpi', 480, 800],
  ['xhdpi', 720, 1280],
  ['xxhdpi', 960, 1600],
  ['xxxhdpi', 1280, 1920],
] as const;

export const SPLASH_OUTPUTS: SplashOutput[] = [
  { path: `${androidRes}/drawable/splash.png`, width: 480, height: 320 },
  ...androidSplashSizes.flatMap(([density, short, long]) => [
    { path: `${androidRes}/drawable-port-${density}/splash.png`, width: short, height: long },
    { path: `${androidRes}/drawable-land-${density}/splash.png`, width: long, height: short },
  ]),
  // One picture for the three scales of the iOS launch screen, which fills the screen with it.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    path: `${iosAssets}/Splash.imageset/${name}`,
    width: 2732,
    height: 2732,
  })),
];

/** Android's adaptive launcher icon (Android 8 and later) from the layers above. */
export const ADAPTIVE_ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;
export const ADAPTIVE_ICON_FILES = [
  `${androidRes}/mipmap-anydpi-v26/ic_launcher.xml`,
  `${androidRes}/mipmap-anydpi-v26/ic_launcher_round.xml`,
];

export const FAVICON_SIZES = [16, 32, 48];

/** An ICO file holding PNG images, which every current browser reads. */
export function icoFile(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** The drawing in a variant, `side` pixels square, centred on a `width` × `height` page. */
function page(
  svg: string,
  variant: Variant,
  side: number,
  width: number,
  height: number,
  background = 'transparent',
): string {
  const sized = svg
    .replace('<svg ', `<svg class="${variant}" `)
    .replace('width="1024" height="1024"', `width="${side}" height="${side}"`);
  const body =
    `margin:0;width:${width}px;height:${height}px;display:flex;align-items:center;` +
    `justify-content:center;background:${background}`;
  return `<!doctype html><html><body style="${body}">${sized}</body></html>`;
}

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const svg = readFileSync(SOURCE, 'utf8');
  await withBrowser(async (browser) => {
    const render = (size: number, variant: Variant, inset = 1) =>
      screenshot(browser, {
        html: page(svg, variant, Math.round(size * inset), size, size),
        width: size,
        height: size,
        transparent: true,
      });
    for (const output of ICON_OUTPUTS) {
      write(output.path, await render(output.size, output.variant, output.inset));
    }
    for (const output of SPLASH_OUTPUTS) {
      // The bubble alone on the tile's colour, a quarter of the shorter side.
      const side = Math.round(Math.min(output.width, output.height) / 4);
      const html = page(svg, 'foreground', side, output.width, output.height, SPLASH_COLOR);
      write(output.path, await screenshot(browser, { html, ...output }));
    }
    const favicons = [];
    for (const size of FAVICON_SIZES) favicons.push({ size, png: await render(size, '') });
    write('public/favicon.ico', icoFile(favicons));
  });
  for (const path of ADAPTIVE_ICON_FILES) write(path, Buffer.from(ADAPTIVE_ICON_XML));
  writeFileSync('public/favicon.svg', svg);
  console.log(
    `Wrote ${ICON_OUTPUTS.length} icons, ${SPLASH_OUTPUTS.length} launch images, ` +
      `${ADAPTIVE_ICON_FILES.length} adaptive icons, public/favicon.ico and public/favicon.svg`,
  );
}
