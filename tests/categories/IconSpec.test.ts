/*
 * Checks the lookups that hang off a category's uuid: its icon and its explainer pictures. Valid
 * entries are read through `Category` or the explainer table, while malformed icon entries go
 * straight to `parseIconMappings`, which must throw instead of falling back.
 */
import { describe, expect, it } from 'vitest';
import { fallbackIcon, parseIconMappings } from '../../src/categories/IconSpec';
import { Category } from '../../src/categories/Category';
import { TemporaryExplainers } from '../../src/records/TemporaryExplainers';

/**
 * Nodes differ in uuid alone, so whatever icon or explainer comes back was chosen by it.
 */
const node = (uuid: string) => new Category(uuid, '1', 'x', null, null, 1, 9, null);

describe('category icons', () => {
  it.each([
    [
      '82106d5d-4624-4e29-adaa-febc4cfbc8a9',
      { kind: 'material', name: 'cast_for_education', color: 0xffffffff },
    ],
    [
      '7a69d6a2-fe19-42c1-99fd-21c0f40087eb',
      { kind: 'font', codePoint: 0xe821, color: 0xffcddc39 },
    ],
    [
      '5045b7e7-3a20-4a8e-b3a3-23124f9eb553',
      { kind: 'font', codePoint: 0xe862, color: 0xff009688 },
    ],
    [
      '4bbb6a6e-1b22-4973-9885-15342a9aef30',
      { kind: 'font', codePoint: 0xe868, color: 0xfff44336 },
    ],
    [
      '49c721bd-dd34-4467-be37-9e8edfe8ee10',
      { kind: 'font', codePoint: 0xe84c, color: 0xffffc107 },
    ],
    ['43bdee3d-6ea2-4407-80a9-3d41b3979e78', fallbackIcon],
    ['not-in-the-table', fallbackIcon],
  ])('%s', (uuid, icon) => {
    // The root category and an unknown uuid both end at the shared fallback, so a missing mapping
    // is not an error here.
    expect(node(uuid).icon).toEqual(icon);
  });

  it('falls back to no_photography in the surrounding text colour', () => {
    expect(fallbackIcon).toEqual({ kind: 'material', name: 'no_photography', color: null });
  });

  // The valid glyph range is e800 to e874, so e7ff and e875 miss it by one. "0xe821" and the
  // number 0xe821 would name a glyph inside the range but have the wrong form. The name toString
  // guards the colour lookup: a plain object inherits a member of that name, which must not pass
  // for a colour.
  it.each([
    ['an unknown colour', { glyph: 'e821', color: 'magenta' }, /unknown colour "magenta"/],
    ['a missing colour', { glyph: 'e821' }, /unknown colour undefined/],
    ['a glyph below the font', { glyph: 'e7ff', color: 'lime' }, /not in U\+E800\.\.U\+E874/],
    ['a glyph above the font', { glyph: 'e875', color: 'lime' }, /not in U\+E800/],
    ['a glyph that is no hex code', { glyph: '0xe821', color: 'lime' }, /not in U\+E800/],
    ['a glyph given as a number', { glyph: 0xe821, color: 'lime' }, /not in U\+E800/],
    ['both kinds of icon', { glyph: 'e821', material: 'school', color: 'lime' }, /both/],
    ['no icon at all', { color: 'lime' }, /needs a glyph or a Material icon/],
    [
      'a colour name from the object prototype',
      { glyph: 'e821', color: 'toString' },
      /unknown colour/,
    ],
  ])('rejects %s, naming the category', (_, entry, message) => {
    // Parsed twice because each `toThrow` checks one pattern: first the cause, then the category
    // that has the bad entry.
    expect(() => parseIconMappings({ 'c-1': entry })).toThrow(message);
    expect(() => parseIconMappings({ 'c-1': entry })).toThrow(/category c-1/);
  });

  it('accepts the edges of the glyph range', () => {
    // Both ends are inclusive, and the upper-case E800 shows that letter case does not matter.
    const icons = parseIconMappings({
      a: { glyph: 'E800', color: 'indigoAccent' },
      b: { glyph: 'e874', color: 'grey' },
    });
    expect(icons.get('a')).toEqual({ kind: 'font', codePoint: 0xe800, color: 0xff536dfe });
    expect(icons.get('b')).toEqual({ kind: 'font', codePoint: 0xe874, color: 0xff9e9e9e });
  });
});

describe('explainers', () => {
  it('shows the three pictures of vyjmenovaná slova po B in order', () => {
    const explainer = node('4bbb6a6e-1b22-4973-9885-15342a9aef30').explainer!;
    expect(explainer.title).toBe('Vyjmenovaná slova po B');
    // Array equality is order-sensitive, so this fixes the sequence of the pictures too.
    expect(explainer.items.map((entry) => entry.path)).toEqual([
      'assets/explainers/cs.030-psani.i-y.20-vyjmenovana-slova.b-1.png',
      'assets/explainers/cs.030-psani.i-y.20-vyjmenovana-slova.b-2.png',
      'assets/explainers/cs.030-psani.i-y.20-vyjmenovana-slova.b-3.png',
    ]);
  });

  it('shows five pictures of shoda přísudku s podmětem and none for other categories', () => {
    const explainers = new TemporaryExplainers();
    const shoda = explainers.getExplainer('49c721bd-dd34-4467-be37-9e8edfe8ee10')!;
    expect(shoda.title).toBe('Shoda přísudku s podmětem');
    // Expands to five paths ending in -1.png up to -5.png.
    expect(shoda.items.map((entry) => entry.path)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/explainers/cs.030-psani.i-y.50-shoda-1-5-${n}.png`),
    );
    // A category without pictures gives null, both from the table and through the `Category`
    // getter below.
    expect(explainers.getExplainer('43bdee3d-6ea2-4407-80a9-3d41b3979e78')).toBeNull();
    expect(node('7a69d6a2-fe19-42c1-99fd-21c0f40087eb').explainer).toBeNull();
  });
});
