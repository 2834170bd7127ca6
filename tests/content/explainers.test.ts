import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { category, text } from '../../content/dsl';
import { Explainer, ExplainerItem } from '../../src/records/Explainer';
import type { JsonMap } from '../../src/records/json';
import { parseExplainerPages, TemporaryExplainers } from '../../src/records/TemporaryExplainers';
import {
  categoryUuid,
  compileExplainers,
  ContentValidationError,
  writeExplainers,
  type AreaModule,
} from '../../tools/content/build';
import { EXPLAINER_BUDGET_BYTES, checkExplainers } from '../../tools/content/explainers';
import { checkPageSpelling, pageProse, wordsOf } from '../../tools/content/spelling';

const root = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';

const areas: AreaModule[] = [
  {
    file: 'areas/a.ts',
    source: category({
      key: 'a',
      lead: '010',
      name: 'Oblast',
      grades: [1, 9],
      children: ['x', 'y'].map((key) =>
        category({
          key,
          lead: '010',
          name: `Téma ${key}`,
          grades: [2, 5],
          tasks: [text({ key: 'one', difficulty: 2, text: 'Napiš.', correct: 'byt' })],
        }),
      ),
    }),
  },
];

describe('explainer pages', () => {
  it('tells a Markdown page from a picture by its path', () => {
    expect(new ExplainerItem('assets/explainers/a.x.md').kind).toBe('markdown');
    expect(new ExplainerItem('assets/explainers/shoda-1.png').kind).toBe('picture');
  });

  it('keeps the two picture series and adds the listed Markdown pages', () => {
    const explainers = new TemporaryExplainers();
    expect(
      explainers.getExplainer('4bbb6a6e-1b22-4973-9885-15342a9aef30')!.items.map((i) => i.kind),
    ).toEqual(['picture', 'picture', 'picture']);
    const pages = parseExplainerPages([
      { uuid: 'u', title: 'Téma', pages: ['assets/explainers/a.x.md'] },
    ]);
    expect(pages.get('u')).toEqual(
      new Explainer('Téma', [new ExplainerItem('assets/explainers/a.x.md')]),
    );
  });

  it.each([
    ['no array', {}],
    ['a page that is no Markdown file', [{ uuid: 'u', title: 'T', pages: ['a.png'] }]],
    ['no pages', [{ uuid: 'u', title: 'T', pages: [] }]],
    [
      'a category twice',
      [
        { uuid: 'u', title: 'T', pages: ['a.md'] },
        { uuid: 'u', title: 'T', pages: ['b.md'] },
      ],
    ],
  ])('refuses a page list with %s', (_, data) => {
    expect(() => parseExplainerPages(data)).toThrow();
  });
});

describe('building the rule pages', () => {
  it('lists the pages in tree order under the category names and ships them', async () => {
    const pages = [
      { name: 'a.y.md', text: '## Pravidlo\n\nText.\n' },
      { name: 'a.x.md', text: '## Pravidlo\n\nJiný text.\n' },
    ];
    const entries = compileExplainers(areas, pages);
    expect(entries).toEqual([
      { uuid: categoryUuid('a/x'), title: 'Téma x', pages: ['assets/explainers/a.x.md'] },
      { uuid: categoryUuid('a/y'), title: 'Téma y', pages: ['assets/explainers/a.y.md'] },
    ]);
    const dir = mkdtempSync(join(tmpdir(), 'explainers-'));
    mkdirSync(join(dir, 'explainers'));
    writeFileSync(join(dir, 'explainers', 'stale.md'), 'old');
    writeFileSync(join(dir, 'explainers', 'picture.png'), 'png');
    const list = join(dir, 'explainerPages.json');
    await writeExplainers(dir, pages, entries, list);
    expect(readdirSync(join(dir, 'explainers')).sort()).toEqual([
      'a.x.md',
      'a.y.md',
      'picture.png',
    ]);
    expect(JSON.parse(readFileSync(list, 'utf8'))).toEqual(entries);
  });

  it.each([
    [
      'a page that names no category',
      { name: 'a.z.md', text: 'Text.' },
      /a\.z\.md: names no category/,
    ],
    ['an empty page', { name: 'a.x.md', text: ' \n' }, /a\.x\.md: empty page/],
    ['raw HTML', { name: 'a.x.md', text: 'Text <b>tučně</b>.' }, /raw HTML/],
  ])('refuses %s', (_, page, message) => {
    expect(() => compileExplainers(areas, [page])).toThrow(ContentValidationError);
    expect(() => compileExplainers(areas, [page])).toThrow(message);
  });
});

describe('checking the rule pages', () => {
  const leaf = (uuid: string, parent: string): JsonMap => ({
    uuid,
    name: uuid,
    parent_category_id: parent,
  });
  const explainers = {
    getExplainer: (uuid: string) =>
      uuid === 'with-page'
        ? new Explainer('T', [new ExplainerItem('assets/explainers/page.md')])
        : uuid === 'with-missing'
          ? new Explainer('T', [new ExplainerItem('assets/explainers/gone.md')])
          : null,
  } as TemporaryExplainers;

  it('reports a missing page, a leaf without explanation and a page nobody shows', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'explainers-'));
    mkdirSync(join(dir, 'explainers'));
    writeFileSync(join(dir, 'explainers', 'page.md'), 'Pravidlo.');
    writeFileSync(join(dir, 'explainers', 'orphan.md'), 'Pravidlo.');
    const categories = [
      { uuid: root, parent_category_id: null },
      leaf('area', root),
      leaf('with-page', 'area'),
      leaf('with-missing', 'area'),
      leaf('bare', 'area'),
    ];
    const findings = await checkExplainers(dir, categories, { spelling: false, explainers });
    expect(findings).toEqual([
      expect.objectContaining({ level: 'error', file: 'explainers/gone.md', uuid: 'with-missing' }),
      expect.objectContaining({
        level: 'error',
        uuid: 'bare',
        message: expect.stringMatching(/no explanation/),
      }),
      expect.objectContaining({ level: 'warning', file: 'explainers/orphan.md' }),
    ]);
  });

  it('counts the pictures with the pages against the budget, at most a megabyte in all', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'explainers-'));
    mkdirSync(join(dir, 'explainers'));
    writeFileSync(join(dir, 'explainers', 'page.md'), 'Pravidlo.');
    const categories = [{ uuid: root, parent_category_id: null }, leaf('with-page', root)];
    const check = () => checkExplainers(dir, categories, { spelling: false, explainers });
    writeFileSync(join(dir, 'explainers', 'picture.png'), Buffer.alloc(EXPLAINER_BUDGET_BYTES - 9));
    expect(await check()).toEqual([]);
    writeFileSync(join(dir, 'explainers', 'picture.png'), Buffer.alloc(EXPLAINER_BUDGET_BYTES - 8));
    expect(await check()).toEqual([
      expect.objectContaining({ level: 'error', message: expect.stringMatching(/1000001 bytes/) }),
    ]);
  });

  it('spell-checks the prose but not word parts, wrong spellings shown struck out or links', async () => {
    expect(
      wordsOf(pageProse('Píšeme `-ový`, ne ~~bidlet~~, viz [pravidla](https://example.org/x).')),
    ).toEqual(['Píšeme', 'pravidla']);
    const speller = { correct: (word: string) => word !== 'bidlit' };
    const findings = await checkPageSpelling(
      [{ file: 'explainers/a.md', text: 'Nikdy bidlit, bidlit.' }],
      { speller, allowList: { words: new Set(), findings: [] } },
    );
    expect(findings).toEqual([
      {
        level: 'warning',
        file: 'explainers/a.md',
        message: '"bidlit" is not in the dictionary (rule page)',
      },
    ]);
  });
});
