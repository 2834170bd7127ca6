/**
 * Fills src/categories/iconMappings.json from art/icon-assignments.ts and the shipped
 * categories: one row per category except the root. The fixed rows stay as they are.
 * Prints the categories that have no assignment yet, and glyphs no category uses.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { iconAssignments, type IconAssignment } from '../../art/icon-assignments';
import { isMaterialColorName } from '../../src/categories/materialColors';
import { iconSources, type IconSource } from './buildFont';

export const TABLE_PATH = 'src/categories/iconMappings.json';
export const CATEGORIES_PATH = 'public/assets/categories.json';
export const ROOT_UUID = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';

type Row = { glyph: string; color: string } | { material: string; color: string };

/** Rows fixed by the product, whatever the assignments say. */
export const FIXED_ROWS: Record<string, Row> = {
  '82106d5d-4624-4e29-adaa-febc4cfbc8a9': { material: 'cast_for_education', color: 'white' },
  '7a69d6a2-fe19-42c1-99fd-21c0f40087eb': { glyph: 'e821', color: 'lime' },
  '5045b7e7-3a20-4a8e-b3a3-23124f9eb553': { glyph: 'e862', color: 'teal' },
  '4bbb6a6e-1b22-4973-9885-15342a9aef30': { glyph: 'e868', color: 'red' },
  '49c721bd-dd34-4467-be37-9e8edfe8ee10': { glyph: 'e84c', color: 'amber' },
};

export type CategoryEntry = { uuid: string; name: string; parent_category_id?: string | null };

export type IconTable = {
  rows: Record<string, Row>;
  /** Name paths of categories without a row. */
  unmapped: string[];
  /** Assignment keys that match no category (renamed or removed topics). */
  unusedAssignments: string[];
  /** Glyph code points (hex) no row shows. */
  unusedGlyphs: string[];
};

/** The names from below the root down to the category, or none when it is not in the tree. */
export function namePaths(categories: CategoryEntry[]): Map<string, string> {
  const byUuid = new Map(categories.map((c) => [c.uuid, c]));
  const paths = new Map<string, string>();
  for (const category of categories) {
    const names: string[] = [];
    let node: CategoryEntry | undefined = category;
    const seen = new Set<string>();
    while (node && node.uuid !== ROOT_UUID && !seen.has(node.uuid)) {
      seen.add(node.uuid);
      names.unshift(node.name);
      node = node.parent_category_id ? byUuid.get(node.parent_category_id) : undefined;
    }
    if (node?.uuid === ROOT_UUID && category.uuid !== ROOT_UUID) {
      paths.set(category.uuid, names.join(' / '));
    }
  }
  return paths;
}

function assignmentFor(
  path: string,
  assignments: Record<string, IconAssignment>,
  used: Set<string>,
): IconAssignment | undefined {
  if (assignments[path]) {
    used.add(path);
    return assignments[path];
  }
  const names = path.split(' / ');
  for (let length = names.length - 1; length > 0; length--) {
    const key = `${names.slice(0, length).join(' / ')} / *`;
    if (assignments[key]) {
      used.add(key);
      return assignments[key];
    }
  }
  return undefined;
}

export function buildIconTable(
  categories: CategoryEntry[],
  assignments: Record<string, IconAssignment>,
  glyphs: IconSource[],
): IconTable {
  const codeByName = new Map(glyphs.map((g) => [g.name, g.codePoint.toString(16)]));
  for (const [key, assignment] of Object.entries(assignments)) {
    if (!codeByName.has(assignment.glyph)) {
      throw new Error(`Assignment "${key}" names no drawing: ${assignment.glyph}`);
    }
    if (!isMaterialColorName(assignment.color)) {
      throw new Error(`Assignment "${key}" names no palette colour: ${assignment.color}`);
    }
  }
  const rows: Record<string, Row> = { ...FIXED_ROWS };
  const unmapped: string[] = [];
  const usedKeys = new Set<string>();
  for (const [uuid, path] of namePaths(categories)) {
    if (FIXED_ROWS[uuid]) {
      assignmentFor(path, assignments, usedKeys);
      continue;
    }
    const assignment = assignmentFor(path, assignments, usedKeys);
    if (assignment) {
      rows[uuid] = { glyph: codeByName.get(assignment.glyph)!, color: assignment.color };
    } else {
      unmapped.push(path);
    }
  }
  const shown = new Set(Object.values(rows).flatMap((row) => ('glyph' in row ? [row.glyph] : [])));
  return {
    rows,
    unmapped,
    unusedAssignments: Object.keys(assignments).filter((key) => !usedKeys.has(key)),
    unusedGlyphs: glyphs.map((g) => g.codePoint.toString(16)).filter((code) => !shown.has(code)),
  };
}

export async function tableJson(rows: Record<string, Row>): Promise<string> {
  return format(JSON.stringify(rows), {
    ...(await resolveConfig(TABLE_PATH)),
    filepath: TABLE_PATH,
  });
}

export function shippedCategories(): CategoryEntry[] {
  return JSON.parse(readFileSync(CATEGORIES_PATH, 'utf8')) as CategoryEntry[];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const table = buildIconTable(shippedCategories(), iconAssignments, iconSources());
  writeFileSync(TABLE_PATH, await tableJson(table.rows));
  console.log(`Wrote ${TABLE_PATH}: ${Object.keys(table.rows).length} rows`);
  for (const path of table.unmapped) console.log(`Unmapped category: ${path}`);
  for (const key of table.unusedAssignments) console.log(`Assignment without category: ${key}`);
  if (table.unusedGlyphs.length > 0)
    console.log(`Glyphs not shown: ${table.unusedGlyphs.join(' ')}`);
}
