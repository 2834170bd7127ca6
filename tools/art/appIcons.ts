/**
 * Renders the app icon in every size the web manifest, the browsers and the Android and
 * iOS shells ask for, all from the one drawing art/app-icon.svg.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { screenshot, withBrowser } from './chromium';

export const SOURCE = 'art/app-icon.svg';

type Variant = '' | 'full' | 'round' | 'notification';
export type IconOutput = { path: string; size: number; variant: Variant };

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

export const ICON_OUTPUTS: IconOutput[] = [
  { path: 'public/icons/icon-192.png', size: 192, variant: '' },
  { path: 'public/icons/icon-512.png', size: 512, variant: '' },
  // Maskable icons are cropped by the launcher: the tile must reach the edges.
  { path: 'public/icons/icon-maskable-512.png', size: 512, variant: 'full' },
  { path: 'public/icons/apple-touch-icon.png', size: 180, variant: 'full' },
  ...androidDensities.map(([density, scale]) => ({
    path: `resources/android/mipmap-${density}/ic_launcher.png`,
    size: 48 * scale,
    variant: '' as const,
  })),
  ...androidDensities.map(([density, scale]) => ({
    path: `resources/android/mipmap-${density}/ic_launcher_round.png`,
    size: 48 * scale,
    variant: 'round' as const,
  })),
  ...androidDensities.map(([density, scale]) => ({
    path: `resources/android/drawable-${density}/notification_icon.png`,
    size: 24 * scale,
    variant: 'notification' as const,
  })),
  // iOS masks the corners itself and refuses transparency.
  ...iosIcons.map(([points, scale]) => ({
    path: `resources/ios/AppIcon-${points}x${points}@${scale}x.png`,
    size: points * scale,
    variant: 'full' as const,
  })),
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

function page(svg: string, size: number, variant: Variant): string {
  const sized = svg
    .replace('<svg ', `<svg class="${variant}" `)
    .replace('width="1024" height="1024"', `width="${size}" height="${size}"`);
  return `<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`;
}

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const svg = readFileSync(SOURCE, 'utf8');
  await withBrowser(async (browser) => {
    const render = (size: number, variant: Variant) =>
      screenshot(browser, {
        html: page(svg, size, variant),
        width: size,
        height: size,
        transparent: true,
      });
    for (const output of ICON_OUTPUTS) {
      write(output.path, await render(output.size, output.variant));
    }
    const favicons = [];
    for (const size of FAVICON_SIZES) favicons.push({ size, png: await render(size, '') });
    write('public/favicon.ico', icoFile(favicons));
  });
  writeFileSync('public/favicon.svg', svg);
  console.log(`Wrote ${ICON_OUTPUTS.length} icons, public/favicon.ico and public/favicon.svg`);
}
