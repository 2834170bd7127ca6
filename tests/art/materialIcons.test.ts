import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fallbackIcon } from '../../src/categories/IconSpec';
import iconMappings from '../../src/categories/iconMappings.json';
import { isMaterialIconName, materialIcons } from '../../src/theme/materialIcons';
import { argbToCss } from '../../src/theme/MaterialIcon';
import { iconPathData, materialIconsModule } from '../../tools/art/materialIcons';

describe('shipped Material icons', () => {
  it('are current with the generator and its icon package', async () => {
    expect(readFileSync('src/theme/materialIcons.ts', 'utf8')).toBe(await materialIconsModule());
  });

  it('include the fallback and every Material icon of the icon table', () => {
    const named = Object.values(iconMappings as Record<string, { material?: string }>)
      .map((row) => row.material)
      .filter((name): name is string => name !== undefined);
    for (const name of [...named, fallbackIcon.kind === 'material' ? fallbackIcon.name : '']) {
      expect(isMaterialIconName(name), name).toBe(true);
    }
  });

  it('hold path data only', () => {
    for (const [name, d] of Object.entries(materialIcons)) {
      expect(d, name).toMatch(/^[Mm][-0-9.,\sMmLlHhVvCcSsQqTtAaZz]+$/);
    }
    expect(isMaterialIconName('toString')).toBe(false);
  });

  it('joins all paths of an icon and refuses other shapes', () => {
    const svg = '<svg viewBox="0 0 24 24"><path d="M1 1h2"/><path d="M5 5h2"/></svg>';
    expect(iconPathData(svg, 'two')).toBe('M1 1h2M5 5h2');
    expect(() => iconPathData('<svg><circle cx="1" cy="1" r="1"/></svg>', 'dot')).toThrow(/circle/);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xffcddc39, 'rgba(205, 220, 57, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x40ffffff, 'rgba(255, 255, 255, 0.251)'],
    [0x00123456, 'rgba(18, 52, 86, 0)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
