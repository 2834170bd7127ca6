import {
  ConflictAlgorithm,
  type Database,
  type DatabaseFactory,
} from '../../src/persistence/Database';
/** A `tasks` row as the content import writes it. */
export interface TaskRow {
  uuid: string;
  categoryUuid: string;
  updatedAt: string;
  jsonData: string;
}

function uuidOf(kind: number, i: number): string {
  const hex = (kind * 1_000_000 + i).toString(16).padStart(12, '0');
  return `0000${kind}000-0000-4000-8000-${hex}`;
}

/** `count` deterministic rows whose JSON is about 600 bytes, like a text-input task. */
export function taskRows(count: number): TaskRow[] {
  const rows: TaskRow[] = [];
  for (let i = 0; i < count; i++) {
    const uuid = uuidOf(1, i);
    const categoryUuid = uuidOf(2, i % 150);
    const updatedAt = `2026-0${1 + (i % 9)}-1${i % 10}T08:30:00.000Z`;
    const json = {
      uuid,
      category_id: categoryUuid,
      updated_at: updatedAt,
      grade_min: 1 + (i % 9),
      grade_max: 10,
      type: 'text_input',
      problem: {
        assignment: `Doplň správné i/y do slova číslo ${i}: b_dlet, m_slet, l_žovat, v_soký, s_rový.`,
        solution: { correct: ['bydlet', 'myslet', 'lyžovat', 'vysoký', 'syrový'], regex: null },
        explanation:
          'Po obojetných souhláskách píšeme y ve vyjmenovaných slovech a slovech příbuzných, jinak i. ' +
          'Vyjmenovaná slova po b: být, bydlet, obyvatel, byt, příbytek, nábytek, dobytek, obyčej.',
      },
      tags: ['vyjmenovaná slova', `sada ${i % 40}`],
    };
    rows.push({ uuid, categoryUuid, updatedAt, jsonData: JSON.stringify(json) });
  }
  return rows;
}

export const createTasksTable =
  'CREATE TABLE tasks (uuid TEXT PRIMARY KEY, categoryUuid TEXT, updatedAt TEXT, jsonData TEXT)';
export const insertTaskSql =
  'INSERT OR REPLACE INTO tasks (uuid, categoryUuid, updatedAt, jsonData) VALUES (?, ?, ?, ?)';

/** Opens a table of tasks at `path` and times one batch insert of `rows` through the access layer. */
export async function timeBatchInsert(
  factory: DatabaseFactory,
  path: string,
  rows: readonly TaskRow[],
): Promise<number> {
  const db: Database = await factory.openDatabase(path, {
    version: 1,
    onCreate: (d) => d.execute(createTasksTable),
    onUpgrade: async () => {},
  });
  const started = performance.now();
  const batch = db.batch();
  for (const r of rows) {
    const values = {
      uuid: r.uuid,
      categoryUuid: r.categoryUuid,
      updatedAt: r.updatedAt,
      jsonData: r.jsonData,
    };
    batch.insert('tasks', values, ConflictAlgorithm.replace);
  }
  await batch.commit();
  const elapsed = performance.now() - started;
  await db.close();
  return elapsed;
}
