import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconAssignments } from '../../art/icon-assignments';
import { parseIconMappings } from '../../src/categories/IconSpec';
import { iconSources } from '../../tools/art/buildFont';
import {
  buildIconTable,
  FIXED_ROWS,
  ROOT_UUID,
  shippedCategories,
  TABLE_PATH,
  type CategoryEntry,
} from '../../tools/art/iconTable';

const table = JSON.parse(readFileSync(TABLE_PATH, 'utf8')) as Record<string, unknown>;

describe('the shipped icon table', () => {
  const categories = shippedCategories();
  const built = buildIconTable(categories, iconAssignments, iconSources());

  it('has a row for every category of the content except the root', () => {
    expect(built.unmapped).toEqual([]);
    const missing = categories
      .filter((c) => c.uuid !== ROOT_UUID && !(c.uuid in table))
      .map((c) => c.name);
    expect(missing).toEqual([]);
    expect(table).not.toHaveProperty(ROOT_UUID);
  });

  it('is what the assignments give for the current content (rerun npm run art:table)', () => {
    expect(table).toEqual(built.rows);
  });

  it('keeps the fixed rows exactly', () => {
    expect(table).toMatchObject({
      '82106d5d-4624-4e29-adaa-febc4cfbc8a9': { material: 'cast_for_education', color: 'white' },
      '7a69d6a2-fe19-42c1-99fd-21c0f40087eb': { glyph: 'e821', color: 'lime' },
      '5045b7e7-3a20-4a8e-b3a3-23124f9eb553': { glyph: 'e862', color: 'teal' },
      '4bbb6a6e-1b22-4973-9885-15342a9aef30': { glyph: 'e868', color: 'red' },
      '49c721bd-dd34-4467-be37-9e8edfe8ee10': { glyph: 'e84c', color: 'amber' },
    });
  });

  it('is read by the app and shows only drawn glyphs', () => {
    const drawn = new Set(iconSources().map((s) => s.codePoint));
    for (const [uuid, icon] of parseIconMappings(table)) {
      if (icon.kind === 'font') expect(drawn.has(icon.codePoint), uuid).toBe(true);
    }
  });

  it('shows every glyph of the font at least once', () => {
    expect(built.unusedGlyphs).toEqual([]);
  });

  it('has no assignment left for a topic the content no longer has', () => {
    expect(built.unusedAssignments).toEqual([]);
  });
});

describe('buildIconTable', () => {
  const glyphs = [
    { codePoint: 0xe800, name: 'abeceda', file: '' },
    { codePoint: 0xe802, name: 'i-y', file: '' },
    { codePoint: 0xe821, name: 'pravopis', file: '' },
  ];
  const category = (uuid: string, name: string, parent: string | null): CategoryEntry => ({
    uuid,
    name,
    parent_category_id: parent,
  });
  const pravopis = '7a69d6a2-fe19-42c1-99fd-21c0f40087eb';
  const categories = [
    category(ROOT_UUID, 'Čeština', null),
    category(pravopis, 'Pravopis', ROOT_UUID),
    category('a', 'Psaní i/y', pravopis),
    category('b', 'Po tvrdých souhláskách', 'a'),
    category('c', 'Nové téma', pravopis),
    category('orphan', 'Bez rodiče', 'nowhere'),
    category('loop-1', 'Smyčka', 'loop-2'),
    category('loop-2', 'Smyčka', 'loop-1'),
  ];

  it('assigns by name path, falls back to a wildcard of an ancestor and reports the rest', () => {
    const result = buildIconTable(
      categories,
      {
        Pravopis: { glyph: 'abeceda', color: 'red' },
        'Pravopis / Psaní i/y': { glyph: 'i-y', color: 'lightBlue' },
        'Pravopis / Psaní i/y / *': { glyph: 'abeceda', color: 'pink' },
        'Skladba / Podmět': { glyph: 'abeceda', color: 'green' },
      },
      glyphs,
    );
    expect(result.rows).toEqual({
      ...FIXED_ROWS,
      a: { glyph: 'e802', color: 'lightBlue' },
      b: { glyph: 'e800', color: 'pink' },
    });
    expect(result.unmapped).toEqual(['Pravopis / Nové téma']);
    expect(result.unusedAssignments).toEqual(['Skladba / Podmět']);
    expect(result.unusedGlyphs).toEqual([]);
  });

  it.each([
    ['a glyph that is not drawn', { glyph: 'missing', color: 'red' }, /names no drawing/],
    ['a colour outside the palette', { glyph: 'i-y', color: 'magenta' }, /no palette colour/],
  ])('refuses %s', (_name, assignment, message) => {
    expect(() =>
      buildIconTable(categories, { 'Pravopis / Psaní i/y': assignment }, glyphs),
    ).toThrow(message);
  });
});
