/**
 * Writes art/gallery.html and its screenshot art/gallery.png: every category of the shipped
 * content with its icon and colour as the app draws them, then every glyph of the font with
 * the number of categories showing it. For looking the set over, not shipped.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { materialColors } from '../../src/categories/materialColors';
import { isMaterialIconName, materialIcons } from '../../src/theme/materialIcons';
import { iconSources } from './buildFont';
import { screenshot, withBrowser } from './chromium';
import {
  namePaths,
  ROOT_UUID,
  shippedCategories,
  TABLE_PATH,
  type CategoryEntry,
} from './iconTable';

const OUTPUT = 'art/gallery.html';

type Row = { glyph?: string; material?: string; color: string };

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cssColor(name: string): string {
  const argb = materialColors[name as keyof typeof materialColors] ?? 0xffd7b9f3;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function iconHtml(row: Row | undefined): string {
  if (!row) return materialSvg('no_photography', '#d7b9f3');
  if (row.material) return materialSvg(row.material, cssColor(row.color));
  return `<span class="glyph" style="color:${cssColor(row.color)}">&#x${row.glyph};</span>`;
}

function materialSvg(name: string, color: string): string {
  const d = isMaterialIconName(name) ? materialIcons[name] : materialIcons.no_photography;
  return `<svg class="material" viewBox="0 0 24 24" fill="${color}"><path d="${d}"/></svg>`;
}

/** Depth first, children by lead, as the category screens list them. */
function treeOrder(categories: (CategoryEntry & { lead?: string })[]) {
  const children = new Map<string, typeof categories>();
  for (const c of categories) {
    const list = children.get(c.parent_category_id ?? '') ?? [];
    list.push(c);
    children.set(c.parent_category_id ?? '', list);
  }
  const ordered: { category: CategoryEntry; depth: number }[] = [];
  const visit = (uuid: string, depth: number) => {
    const list = [...(children.get(uuid) ?? [])].sort((a, b) =>
      (a.lead ?? '') < (b.lead ?? '') ? -1 : (a.lead ?? '') > (b.lead ?? '') ? 1 : 0,
    );
    for (const child of list) {
      ordered.push({ category: child, depth });
      visit(child.uuid, depth + 1);
    }
  };
  visit(ROOT_UUID, 0);
  return ordered;
}

export function galleryHtml(): string {
  const categories = shippedCategories();
  const table = JSON.parse(readFileSync(TABLE_PATH, 'utf8')) as Record<string, Row>;
  const inTree = namePaths(categories);
  const rows = treeOrder(categories)
    .filter(({ category }) => inTree.has(category.uuid))
    .map(({ category, depth }) => {
      const row = table[category.uuid];
      const code = row?.glyph ? `U+${row.glyph.toUpperCase()}` : (row?.material ?? 'bez ikony');
      return (
        `<li class="depth-${Math.min(depth, 3)}${row ? '' : ' missing'}">${iconHtml(row)}` +
        `<span class="name">${escape(category.name)}</span>` +
        `<span class="code">${escape(code)} · ${row?.color ?? '–'}</span></li>`
      );
    });
  const usage = new Map<string, number>();
  for (const row of Object.values(table)) {
    if (row.glyph) usage.set(row.glyph, (usage.get(row.glyph) ?? 0) + 1);
  }
  const glyphs = iconSources().map((source) => {
    const code = source.codePoint.toString(16);
    const count = usage.get(code) ?? 0;
    return (
      `<div class="cell${count === 0 ? ' unused' : ''}"><span class="glyph">&#x${code};</span>` +
      `<small>${code} ${escape(source.name)}<br>${count}×</small></div>`
    );
  });
  return `<!doctype html>
<html lang="cs">
<head>
<meta charset="utf-8">
<title>LingvolaIcons</title>
<style>
@font-face { font-family: 'LingvolaIcons'; src: url('../public/assets/fonts/LingvolaIcons.woff2') format('woff2'); font-display: block; }
body { margin: 0; padding: 24px; width: 1232px; background: linear-gradient(#5d3186, #3e205a); color: #fff; font: 15px 'Liberation Sans', 'DejaVu Sans', sans-serif; }
h1 { font-size: 22px; margin: 0 0 12px; } h2 { font-size: 18px; margin: 24px 0 12px; color: #d7b9f3; }
ul { columns: 2; column-gap: 24px; margin: 0; padding: 0; list-style: none; }
li { display: flex; align-items: center; gap: 12px; height: 40px; break-inside: avoid; border-bottom: 1px solid rgba(255,255,255,0.08); }
li.depth-1 { padding-left: 24px; } li.depth-2 { padding-left: 48px; } li.depth-3 { padding-left: 72px; }
li.depth-0 .name { font-weight: bold; } li.missing .name { color: #ff8a80; }
.glyph { font-family: 'LingvolaIcons'; font-size: 28px; line-height: 1; width: 28px; text-align: center; }
.material { width: 28px; height: 28px; flex: none; }
.name { flex: 1; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.code { color: #d7b9f3; font-size: 12px; white-space: nowrap; }
.sheet { display: grid; grid-template-columns: repeat(12, 1fr); gap: 8px; }
.cell { display: flex; flex-direction: column; align-items: center; padding: 8px 2px; border-radius: 8px; background: rgba(0,0,0,0.18); }
.cell .glyph { font-size: 40px; width: auto; color: #fff; } .cell small { margin-top: 6px; font-size: 10px; color: #d7b9f3; text-align: center; }
.cell.unused { outline: 2px solid #ff8a80; }
</style>
</head>
<body>
<h1>Kategorie a jejich ikony (${rows.length})</h1>
<ul>
${rows.join('\n')}
</ul>
<h2>Znaky písma LingvolaIcons (${glyphs.length})</h2>
<div class="sheet">
${glyphs.join('\n')}
</div>
</body>
</html>
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const html = await format(galleryHtml(), { ...(await resolveConfig(OUTPUT)), filepath: OUTPUT });
  writeFileSync(OUTPUT, html);
  await withBrowser(async (browser) => {
    const png = await screenshot(browser, { file: join(process.cwd(), OUTPUT), width: 1280 });
    writeFileSync('art/gallery.png', png);
  });
  console.log(`Wrote ${OUTPUT} and art/gallery.png`);
}
