import { rootCategoryUuid } from '../../../src/categories/Category';

/** A small tree: A and B at the top, C below B (so it is favourite when B is), D and E. */
export const ids = {
  A: 'ca000000-0000-4000-8000-00000000000a',
  B: 'cb000000-0000-4000-8000-00000000000b',
  C: 'cc000000-0000-4000-8000-00000000000c',
  D: 'cd000000-0000-4000-8000-00000000000d',
  E: 'ce000000-0000-4000-8000-00000000000e',
};

const names: Record<string, string> = {
  [ids.A]: 'Vyjmenovaná slova',
  [ids.B]: 'Slovní druhy',
  [ids.C]: 'Podstatná jména',
  [ids.D]: 'Interpunkce',
  [ids.E]: 'Shoda přísudku s podmětem',
};

function category(uuid: string, parent: string | null, lead: string) {
  return {
    uuid,
    lead,
    name: uuid === rootCategoryUuid ? 'Čeština' : names[uuid],
    description: null,
    summary: null,
    parent_category_id: parent,
    grade_min: 1,
    grade_max: 10,
    created_at: '2020-09-01T08:00:00.000',
  };
}

function task(number: number, categoryId: string, crossCategories?: string[]) {
  return {
    uuid: `t0000000-0000-4000-8000-${String(number).padStart(12, '0')}`,
    category_id: categoryId,
    difficulty: 5,
    created_at: '2020-09-01T08:00:00.000',
    problem: {
      assignment: { contentType: 'Markdown', content: 'Doplň: b_l' },
      solutionType: 'Text',
      solution: { correct: 'byl' },
      ...(crossCategories ? { crossCategories } : {}),
    },
  };
}

export const content: Record<string, string> = {
  'assets/version.json': JSON.stringify({ id: 'version', version: 'pages-1' }),
  'assets/categories.json': JSON.stringify([
    category(rootCategoryUuid, null, '0'),
    category(ids.A, rootCategoryUuid, '1'),
    category(ids.B, rootCategoryUuid, '2'),
    category(ids.C, ids.B, '3'),
    category(ids.D, rootCategoryUuid, '4'),
    category(ids.E, rootCategoryUuid, '5'),
  ]),
  // Tasks 0, 1 and 3 in A, 2 in B, 4 in C, 5 in A with the cross categories D and E.
  'assets/tasks.json': JSON.stringify([
    task(0, ids.A),
    task(1, ids.A),
    task(2, ids.B),
    task(3, ids.A),
    task(4, ids.C),
    task(5, ids.A, [ids.D, ids.E]),
  ]),
};
