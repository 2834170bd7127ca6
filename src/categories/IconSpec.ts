import { isJsonMap } from '../records/json';
import { isMaterialColorName, materialColors } from './materialColors';

/** A glyph of the app's own icon font, or an icon of the standard Material set. */
export type IconSpec =
  | { kind: 'font'; codePoint: number; color: number }
  /** A colour of none takes the surrounding text colour. */
  | { kind: 'material'; name: string; color: number | null };

/** The private-use range of the icon font's glyphs. */
export const firstGlyph = 0xe800;
export const lastGlyph = 0xe874;

/** Categories without an icon of their own. */
export const fallbackIcon: IconSpec = Object.freeze({
  kind: 'material',
  name: 'no_photography',
  color: null,
});

const hexGlyph = /^[0-9a-f]{4}$/i;
const materialName = /^[a-z0-9_]+$/;

function invalid(uuid: string, problem: string): never {
  throw new Error(`Icon mapping of category ${uuid}: ${problem}`);
}

/**
 * Validates the icon table (uuid → `{ glyph: "e821" | material: "name", color: "lime" }`);
 * a wrong colour or glyph is a content error, so it fails here rather than drawing nothing.
 */
export function parseIconMappings(data: unknown): Map<string, IconSpec> {
  if (!isJsonMap(data)) throw new Error('Icon mappings must be an object keyed by category uuid');
  const icons = new Map<string, IconSpec>();
  for (const [uuid, entry] of Object.entries(data)) {
    if (!isJsonMap(entry)) invalid(uuid, 'must be an object');
    const { glyph, material, color } = entry;
    if (typeof color !== 'string' || !isMaterialColorName(color)) {
      invalid(uuid, `unknown colour ${JSON.stringify(color)}`);
    }
    const argb = materialColors[color];
    if (glyph !== undefined && material !== undefined) {
      invalid(uuid, 'has both a glyph and a Material icon');
    }
    if (glyph !== undefined) {
      const codePoint =
        typeof glyph === 'string' && hexGlyph.test(glyph) ? parseInt(glyph, 16) : NaN;
      if (!(codePoint >= firstGlyph && codePoint <= lastGlyph)) {
        invalid(uuid, `glyph ${JSON.stringify(glyph)} is not in U+E800..U+E874`);
      }
      icons.set(uuid, { kind: 'font', codePoint, color: argb });
    } else if (typeof material === 'string' && materialName.test(material)) {
      icons.set(uuid, { kind: 'material', name: material, color: argb });
    } else {
      invalid(uuid, `needs a glyph or a Material icon name, found ${JSON.stringify(material)}`);
    }
  }
  return icons;
}
