import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readPng } from './png';
import {
  FAVICON_SIZES,
  ICON_OUTPUTS,
  SPLASH_COLOR,
  SPLASH_OUTPUTS,
  icoFile,
} from '../../tools/art/appIcons';
import { EXPLAINER_WIDTH } from '../../tools/art/renderPictures';

/** Width, height and whether the image has an alpha channel, from the PNG header. */
function pngInfo(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 8).toString('hex'), path).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii'), path).toBe('IHDR');
  const colorType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colorType === 6 };
}

const explainers = [
  ...[1, 2, 3].map((n) => `assets/explainers/cs.030-psani.i-y.20-vyjmenovana-slova.b-${n}.png`),
  ...[1, 2, 3, 4, 5].map((n) => `assets/explainers/cs.030-psani.i-y.50-shoda-1-5-${n}.png`),
];

describe('explanation pictures', () => {
  it.each(explainers)('%s is a portrait palette picture of the shipped width', (path) => {
    const { width, height } = pngInfo(`public/${path}`);
    expect(width).toBe(EXPLAINER_WIDTH);
    expect(height).toBeGreaterThan(width);
    expect(readFileSync(`public/${path}`)[25], 'PNG colour type').toBe(3);
  });
});

describe('exam screen app-bar picture', () => {
  it('is a wide banner', () => {
    const { width, height } = pngInfo('public/assets/app/maturita.png');
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(width / height).toBeGreaterThanOrEqual(2);
  });
});

describe('app icons', () => {
  it.each(ICON_OUTPUTS.map((o) => [o.path, o.size] as const))(
    '%s is %i pixels square',
    (path, size) => {
      const { width, height } = pngInfo(path);
      expect([width, height]).toEqual([size, size]);
    },
  );

  const densities: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  const expected: [string, number][] = [
    ['public/icons/icon-192.png', 192],
    ['public/icons/icon-512.png', 512],
    ['public/icons/icon-maskable-512.png', 512],
    ['public/icons/apple-touch-icon.png', 180],
    ['resources/ios/AppIcon-1024x1024@1x.png', 1024],
    ...densities.map(([d, k]): [string, number] => [
      `resources/android/mipmap-${d}/ic_launcher.png`,
      48 * k,
    ]),
    ...densities.map(([d, k]): [string, number] => [
      `resources/android/drawable-${d}/notification_icon.png`,
      24 * k,
    ]),
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024],
    ...densities.flatMap(([d, k]): [string, number][] => [
      [`android/app/src/main/res/mipmap-${d}/ic_launcher.png`, 48 * k],
      [`android/app/src/main/res/mipmap-${d}/ic_launcher_foreground.png`, 108 * k],
      [`android/app/src/main/res/drawable-${d}/notification_icon.png`, 24 * k],
    ]),
  ];
  it.each(expected)('the platforms find %s', (path, size) => {
    expect(ICON_OUTPUTS.some((o) => o.path === path && o.size === size)).toBe(true);
  });

  it('ships a favicon.ico with the three browser sizes', () => {
    const ico = readFileSync('public/favicon.ico');
    expect(ico.readUInt16LE(2)).toBe(1);
    expect(ico.readUInt16LE(4)).toBe(FAVICON_SIZES.length);
    FAVICON_SIZES.forEach((size, i) => {
      const entry = 6 + 16 * i;
      expect(ico[entry]).toBe(size);
      const offset = ico.readUInt32LE(entry + 12);
      const length = ico.readUInt32LE(entry + 8);
      const png = ico.subarray(offset, offset + length);
      expect(png.readUInt32BE(16)).toBe(size);
      expect(offset + length).toBeLessThanOrEqual(ico.length);
    });
  });

  it('lays out ICO entries one after another', () => {
    const a = Buffer.from('first');
    const b = Buffer.from('second!');
    const ico = icoFile([
      { size: 16, png: a },
      { size: 256, png: b },
    ]);
    expect(ico.readUInt32LE(6 + 12)).toBe(38);
    expect(ico.readUInt32LE(22 + 12)).toBe(38 + a.length);
    expect(ico[22]).toBe(0);
    expect(ico.subarray(38 + a.length).toString()).toBe('second!');
  });

  it.each(ICON_OUTPUTS.filter((o) => o.variant === 'notification').map((o) => o.path))(
    '%s is white on transparent, as Android tints it',
    (path) => {
      const { rgba } = readPng(path);
      let painted = 0;
      let transparent = 0;
      // One assertion over all pixels: one per pixel took most of a minute on a busy machine.
      let notWhite: number[] | null = null;
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] === 0) transparent++;
        else {
          painted++;
          if (notWhite === null && (rgba[i] & rgba[i + 1] & rgba[i + 2]) !== 255) {
            notWhite = [rgba[i], rgba[i + 1], rgba[i + 2]];
          }
        }
      }
      expect(notWhite, 'the first painted pixel that is not white').toBeNull();
      expect(painted).toBeGreaterThan(0);
      expect(transparent).toBeGreaterThan(0);
    },
  );

  it.each(ICON_OUTPUTS.filter((o) => o.variant === 'full').map((o) => o.path))(
    '%s is opaque to every edge (iOS and maskable icons)',
    (path) => {
      const { rgba } = readPng(path);
      let translucent = 0;
      for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) translucent++;
      expect(translucent, 'pixels that are not fully opaque').toBe(0);
    },
  );
});

describe('launch images', () => {
  it.each(SPLASH_OUTPUTS.map((o) => [o.path, o.width, o.height] as const))(
    '%s is %i × %i with the tile colour at its corners',
    (path, width, height) => {
      const png = readPng(path);
      expect([png.width, png.height]).toEqual([width, height]);
      const hex = (i: number) =>
        '#' +
        [0, 1, 2]
          .map((c) => png.rgba[i + c].toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase();
      const corners = [0, width - 1, (height - 1) * width, height * width - 1].map((p) =>
        hex(p * 4),
      );
      expect(new Set(corners)).toEqual(new Set([SPLASH_COLOR]));
    },
  );
});
