/**
 * Builds the LingvolaIcons font from the drawings in art/icons (one file per code point,
 * named "e800-name.svg"). Same drawings give the same bytes: no time stamps are embedded.
 */
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';
import { contoursToPathData, outlineSvg } from './outline';

export const ICON_DIR = 'art/icons';
export const FONT_PATH = 'public/assets/fonts/LingvolaIcons.woff2';

export type IconSource = { codePoint: number; name: string; file: string };

export function iconSources(dir = ICON_DIR): IconSource[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => {
      const match = /^(e[0-9a-f]{3})-([a-z0-9-]+)\.svg$/.exec(file);
      if (!match) throw new Error(`Icon file name must be "e8xx-name.svg": ${file}`);
      return { codePoint: parseInt(match[1], 16), name: match[2], file: join(dir, file) };
    });
}

/** The drawing with its strokes turned into filled outlines, as the font needs it. */
export function outlinedIcon(source: IconSource): string {
  const path = contoursToPathData(outlineSvg(readFileSync(source.file, 'utf8')));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${path}"/></svg>`;
}

async function svgFont(sources: IconSource[]): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'LingvolaIcons',
    fontHeight: 1200,
    descent: 150,
    round: 100,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
  });
  for (const source of sources) {
    const glyph = Readable.from([outlinedIcon(source)]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    glyph.metadata = { name: source.name, unicode: [String.fromCodePoint(source.codePoint)] };
    stream.write(glyph);
  }
  stream.end();
  return done;
}

export async function buildFont(sources = iconSources()): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(sources), {
    ts: 0,
    version: 'Version 1.0',
    description: 'Topic pictograms of Lingvola',
  });
  return ttf2woff2(Buffer.from(ttf.buffer)) as Buffer;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const woff2 = await buildFont();
  mkdirSync(dirname(FONT_PATH), { recursive: true });
  writeFileSync(FONT_PATH, woff2);
  console.log(`Wrote ${FONT_PATH}: ${iconSources().length} glyphs, ${woff2.length} bytes`);
}
