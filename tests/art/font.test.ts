import { readFileSync } from 'node:fs';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';
import {
  buildFont,
  buildGapFont,
  FONT_PATH,
  GAP_CODE_POINT,
  GAP_FONT_PATH,
  iconSources,
} from '../../tools/art/buildFont';
import { flattenPath, outlineSvg, signedArea, strokeContours } from '../../tools/art/outline';

const FIRST = 0xe800;
const LAST = 0xe874;

function loadFont(bytes: Uint8Array): fontkit.Font {
  const font = fontkit.create(bytes);
  if (!('glyphForCodePoint' in font)) throw new Error('Expected a single font, not a collection');
  return font;
}

describe('LingvolaIcons font', () => {
  const shipped = readFileSync(FONT_PATH);
  const font = loadFont(shipped);
  const sources = iconSources();

  it('holds 113 distinct drawn glyphs in the private-use range, with both ends present', () => {
    const inRange = font.characterSet.filter((cp) => cp >= FIRST && cp <= LAST);
    expect(new Set(inRange).size).toBe(113);
    expect(font.characterSet.every((cp) => cp >= FIRST && cp <= LAST)).toBe(true);
    expect(inRange).toContain(FIRST);
    expect(inRange).toContain(LAST);
    const ids = new Set(inRange.map((cp) => font.glyphForCodePoint(cp).id));
    expect(ids.size).toBe(113);
    for (const cp of inRange) {
      const glyph = font.glyphForCodePoint(cp);
      expect(glyph.path.commands.length, `U+${cp.toString(16)}`).toBeGreaterThan(0);
    }
  });

  it('has a glyph for every drawing under its file name code point', () => {
    expect(sources).toHaveLength(113);
    for (const source of sources) {
      expect(font.hasGlyphForCodePoint(source.codePoint), source.file).toBe(true);
    }
  });

  it.each([
    [0xe821, 'pravopis'],
    [0xe84c, 'shoda'],
    [0xe868, 'vyjmenovana-b'],
  ])('keeps the topic glyph U+%s as "%s"', (codePoint, name) => {
    expect(sources.find((s) => s.codePoint === codePoint)?.name).toBe(name);
  });

  it('is rebuilt byte for byte from its drawings, so the shipped file is current', async () => {
    const rebuilt = await buildFont(sources);
    expect(Buffer.compare(rebuilt, shipped)).toBe(0);
  });

  it('keeps glyphs inside the em box', () => {
    for (const cp of font.characterSet) {
      const box = font.glyphForCodePoint(cp).bbox;
      expect(box.minY, `U+${cp.toString(16)}`).toBeGreaterThanOrEqual(-font.unitsPerEm * 0.2);
      expect(box.maxY, `U+${cp.toString(16)}`).toBeLessThanOrEqual(font.unitsPerEm);
    }
  });
});

describe('LingvolaGap font', () => {
  const shipped = readFileSync(GAP_FONT_PATH);
  const font = loadFont(shipped);

  it('is rebuilt byte for byte by the font script, so the shipped file is current', async () => {
    expect(Buffer.compare(await buildGapFont(), shipped)).toBe(0);
  });

  it('holds only the full-width low line: a bar under the baseline, a whole em wide', () => {
    expect(font.characterSet).toEqual([GAP_CODE_POINT]);
    const em = font.unitsPerEm;
    const glyph = font.glyphForCodePoint(GAP_CODE_POINT);
    expect(glyph.advanceWidth).toBe(em);
    const { minX, maxX, minY, maxY } = glyph.bbox;
    // Side bearings: two gaps in a row stay two, yet each is nearly the full width.
    expect(minX).toBeGreaterThanOrEqual(em * 0.03);
    expect(em - maxX).toBeGreaterThanOrEqual(em * 0.03);
    expect(maxX - minX).toBeGreaterThanOrEqual(em * 0.85);
    expect(maxY).toBeLessThanOrEqual(0);
    expect(maxY - minY).toBeGreaterThanOrEqual(em * 0.05);
    expect(-minY).toBeLessThanOrEqual(-font.descent);
  });

  it('reaches less far above and below the baseline than text fonts, so lines keep their height', () => {
    // Liberation Sans and Roboto reach about 0.9 em up and 0.21 em down, DejaVu Sans further.
    const em = font.unitsPerEm;
    const os2 = font['OS/2'];
    for (const ascent of [font.ascent, font.hhea.ascent, os2.typoAscender, os2.winAscent]) {
      expect(ascent).toBeLessThanOrEqual(em * 0.9);
    }
    for (const descent of [font.descent, font.hhea.descent, os2.typoDescender, -os2.winDescent]) {
      expect(-descent).toBeLessThanOrEqual(em * 0.2);
    }
    expect(font.hhea.lineGap).toBe(0);
  });
});

/** Area painted under the non-zero rule, estimated on a fine grid. */
function paintedArea(contours: { x: number; y: number }[][], step = 0.05): number {
  let painted = 0;
  for (let y = step / 2; y < 24; y += step) {
    for (let x = step / 2; x < 24; x += step) {
      let winding = 0;
      for (const contour of contours) {
        for (let i = 0; i < contour.length; i++) {
          const a = contour[i];
          const b = contour[(i + 1) % contour.length];
          if (a.y <= y && b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0)
            winding++;
          if (a.y > y && b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0)
            winding--;
        }
      }
      if (winding !== 0) painted++;
    }
  }
  return painted * step * step;
}

const svg = (body: string) =>
  `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2">${body}</svg>`;

describe('stroke outlining', () => {
  it.each([
    ['a straight line with round caps', '<path d="M4 12H20"/>', 16 * 2 + Math.PI],
    ['a dot (zero-length line)', '<path d="M12 12v0"/>', Math.PI],
    ['a ring keeps its hole', '<circle cx="12" cy="12" r="6"/>', Math.PI * (7 * 7 - 5 * 5)],
    ['a right angle gets a round join', '<path d="M4 4V20H20"/>', 2 * 16 * 2 + Math.PI],
    [
      'crossing lines paint their union once',
      '<path d="M4 12H20M12 4V20"/>',
      2 * (16 * 2 + Math.PI) - 4,
    ],
    [
      'a filled square',
      '<rect x="4" y="4" width="8" height="8" fill="currentColor" stroke="none"/>',
      64,
    ],
    ['an arc of half a ring', '<path d="M6 12A6 6 0 0 1 18 12"/>', Math.PI * 6 * 2 + Math.PI],
  ])('%s paints the expected area', (_name, body, area) => {
    expect(paintedArea(outlineSvg(svg(body)))).toBeCloseTo(area, 0);
  });

  it('gives every open stroke piece the same winding as a filled shape', () => {
    const [square] = outlineSvg(
      svg('<rect x="2" y="2" width="4" height="4" fill="currentColor" stroke="none"/>'),
    );
    const pieces = strokeContours(flattenPath('M4 4L20 8L6 20')[0], 2);
    for (const piece of pieces)
      expect(Math.sign(signedArea(piece))).toBe(Math.sign(signedArea(square)));
  });

  it.each([
    ['relative commands', 'm2 2 l4 0 h2 v2 z', { x: 2, y: 2 }, { x: 2, y: 2 }],
    ['a cubic ends on its end point', 'M0 0C0 10 10 10 10 0', { x: 0, y: 0 }, { x: 10, y: 0 }],
    ['an arc ends on its end point', 'M0 5A5 5 0 0 0 10 5', { x: 0, y: 5 }, { x: 10, y: 5 }],
  ])('parses %s', (_name, d, first, last) => {
    const [subpath] = flattenPath(d);
    expect(subpath.points[0]).toEqual(first);
    const end = subpath.closed ? subpath.points[0] : subpath.points[subpath.points.length - 1];
    expect(end.x).toBeCloseTo(last.x, 6);
    expect(end.y).toBeCloseTo(last.y, 6);
  });

  it('rejects path commands it cannot draw', () => {
    expect(() => flattenPath('M0 0 X 4 4')).toThrow();
  });
});
