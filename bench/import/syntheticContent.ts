import { rootCategoryUuid } from '../../src/categories/Category';
import type { JsonMap } from '../../src/records/json';

export interface Content {
  categories: JsonMap[];
  tasks: JsonMap[];
}

function uuid(kind: number, i: number): string {
  return `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${i.toString(16).padStart(12, '0')}`;
}

/** Categories in parent-first order, as the content keeps them. */
export function categoryItems(count: number): JsonMap[] {
  const items: JsonMap[] = [];
  const item = (id: string, parent: string | null, i: number): JsonMap => ({
    uuid: id,
    lead: String(i % 97).padStart(3, '0'),
    name: `Téma ${i}`,
    description: null,
    summary: i % 3 === 0 ? `Procvičování jevu číslo ${i}.` : null,
    parent_category_id: parent,
    grade_min: 1 + (i % 9),
    grade_max: 10,
    created_at: '2026-09-01T08:00:00.000Z',
    updated_at: '2026-11-01T08:00:00.000Z',
  });
  items.push(item(rootCategoryUuid, null, 0));
  for (let i = 1; i < count; i++) {
    // Ten areas, then ten children per node: four levels for 2,000 categories.
    const parent = i <= 10 ? rootCategoryUuid : uuid(2, 1 + Math.floor((i - 11) / 10));
    items.push(item(uuid(2, i), parent, i));
  }
  return items;
}

function taskItem(i: number, categoryUuid: string): JsonMap {
  const kind = i % 3;
  const solution =
    kind === 0
      ? {
          solutionType: 'MultipleChoice',
          solution: {
            options: [
              { content: 'bydlet', isCorrect: true },
              { content: 'bidlet', isCorrect: false },
              { content: 'bydlét', isCorrect: false },
            ],
            allowMultipleCorrectOptions: false,
            hint: 'Bydlet je vyjmenované slovo po b.',
          },
        }
      : kind === 1
        ? {
            solutionType: 'Text',
            solution: {
              correct: 'konkurz',
              regexp: '^(konkurs|konkurz)$',
              hint: 'Obě podoby jsou správně.',
            },
          }
        : {
            solutionType: 'Selector',
            solution: { selector: '{Bydlíme} {*bidlíme} {v} {domě} {u} {*lesa}.', hint: null },
          };
  return {
    uuid: uuid(1, i),
    category_id: categoryUuid,
    difficulty: 1 + (i % 10),
    attribution: null,
    is_active: true,
    created_at: '2026-09-01T08:00:00.000Z',
    updated_at: `2026-1${i % 2}-1${i % 10}T08:30:00.000Z`,
    author_id: null,
    problem: {
      assignment: {
        contentType: 'Markdown',
        title: `Úloha ${i}`,
        content: `Doplň správné **i/y** do slov: b_dlet, m_slet, l_žovat, v_soký (úloha ${i}).`,
      },
      ...solution,
      crossCategories: [],
    },
  };
}

/** Content shaped like the shipped assets: the three answer forms in turn, about 700 bytes a task. */
export function syntheticContent(taskCount: number, categoryCount: number): Content {
  const categories = categoryItems(categoryCount);
  const leaves = categories.slice(1).map((c) => String(c.uuid));
  const tasks = Array.from({ length: taskCount }, (_, i) => taskItem(i, leaves[i % leaves.length]));
  return { categories, tasks };
}
