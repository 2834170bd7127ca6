/**
 * Builds the app's two small fonts: LingvolaIcons from the drawings in art/icons (one file per
 * code point, named "e800-name.svg"), and LingvolaGap, which holds only the full-width low line
 * that marks a gap in an assignment (many systems' fonts lack it and would show a box). Same
 * drawings give the same bytes: no time stamps are embedded.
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
export const GAP_FONT_PATH = 'public/assets/fonts/LingvolaGap.woff2';
export const GAP_CODE_POINT = 0xff3f;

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

interface FontDesign {
  fontName: string;
  /** Units per em; the drawings' height is scaled to it. */
  fontHeight: number;
  /** Units below the baseline; the rest of the em is above it. */
  descent: number;
  description: string;
  glyphs: { name: string; codePoint: number; svg: string }[];
}

async function svgFont(design: FontDesign): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: design.fontName,
    fontHeight: design.fontHeight,
    descent: design.descent,
    round: 100,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
  });
  for (const { name, codePoint, svg } of design.glyphs) {
    const glyph = Readable.from([svg]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
    stream.write(glyph);
  }
  stream.end();
  return done;
}

async function woff2Font(design: FontDesign): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(design), {
    ts: 0,
    version: 'Version 1.0',
    description: design.description,
  });
  return ttf2woff2(Buffer.from(ttf.buffer)) as Buffer;
}

export async function buildFont(sources = iconSources()): Promise<Buffer> {
  return woff2Font({
    fontName: 'LingvolaIcons',
    fontHeight: 1200,
    descent: 150,
    description: 'Topic pictograms of Lingvola',
    glyphs: sources.map((source) => ({
      name: source.name,
      codePoint: source.codePoint,
      svg: outlinedIcon(source),
    })),
  });
}

/**
 * The gap's em: 1000 units, 800 above the baseline and 200 below. Text fonts reach further
 * (about 900 and 210 or more), so where the gap glyph stands in a line it never makes the
 * line taller.
 */
const GAP_EM = 1000;
const GAP_DESCENT = 200;
/** Space left and right of the bar, so that two gaps in a row read as two. */
const GAP_SIDE_BEARING = 60;
/** The bar's top and bottom below the baseline, at about an underline's depth and thickness. */
const GAP_BAR_TOP = 50;
const GAP_BAR_BOTTOM = 130;

/** The full-width low line: one bar, a whole em wide, drawn with y growing downwards. */
export function gapGlyphSvg(): string {
  const baseline = GAP_EM - GAP_DESCENT;
  const left = GAP_SIDE_BEARING;
  const right = GAP_EM - GAP_SIDE_BEARING;
  const path = `M${left} ${baseline + GAP_BAR_TOP}H${right}V${baseline + GAP_BAR_BOTTOM}H${left}Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GAP_EM}" height="${GAP_EM}" viewBox="0 0 ${GAP_EM} ${GAP_EM}"><path d="${path}"/></svg>`;
}

export async function buildGapFont(): Promise<Buffer> {
  return woff2Font({
    fontName: 'LingvolaGap',
    fontHeight: GAP_EM,
    descent: GAP_DESCENT,
    description: 'The gap mark of Lingvola assignments',
    glyphs: [{ name: 'fullwidth-low-line', codePoint: GAP_CODE_POINT, svg: gapGlyphSvg() }],
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const icons = await buildFont();
  mkdirSync(dirname(FONT_PATH), { recursive: true });
  writeFileSync(FONT_PATH, icons);
  console.log(`Wrote ${FONT_PATH}: ${iconSources().length} glyphs, ${icons.length} bytes`);
  const gap = await buildGapFont();
  writeFileSync(GAP_FONT_PATH, gap);
  console.log(`Wrote ${GAP_FONT_PATH}: 1 glyph, ${gap.length} bytes`);
}
