/*
 * Tests the build that compiles authored areas into category, task and version assets. Each build
 * may receive the previous assets, and from them it carries over timestamps and decides whether
 * the version must rise. Tests therefore chain builds, feeding one result into the next with a
 * later clock, and edit a new fixture in between. The second half breaks the fixture in one way at
 * a time and expects a `ContentValidationError` that names the item.
 */
import { describe, expect, it } from 'vitest';
import { category, choice, selector, text } from '../../content/dsl';
import {
  ROOT_UUID,
  categoryUuid,
  compile,
  ContentValidationError,
  nextVersion,
  serialize,
  taskUuid,
  type AreaModule,
} from '../../tools/content/build';

const DAY1 = new Date('2026-03-02T08:00:00Z');
/**
 * Same UTC day as DAY1, so a change built at this time raises the counter and not the date.
 */
const DAY1_LATER = new Date('2026-03-02T09:30:00Z');
const DAY2 = new Date('2026-03-03T10:00:00Z');

/**
 * Builds new objects on every call, because the tests edit the result in place. Area a has an
 * explicit uuid and area b has none, and task two refers to a category in the later area, so cross
 * paths must resolve whatever the order of areas. The leaf difficulties 2, 3 and 5 stay within its
 * grades 2 to 5, which keeps the unedited fixture valid.
 */
function fixture(): AreaModule[] {
  return [
    {
      file: 'areas/a.ts',
      source: category({
        key: 'a',
        lead: '010',
        name: 'Area A',
        grades: [1, 9],
        uuid: '7a69d6a2-fe19-42c1-99fd-21c0f40087eb',
        children: [
          category({
            key: 'leaf',
            lead: '010',
            name: 'Leaf',
            grades: [2, 5],
            tasks: [
              choice({
                key: 'one',
                difficulty: 2,
                text: 'b_dlit',
                options: ['i', 'y'],
                correct: 1,
                hint: 'Vyjmenované.',
              }),
              selector({
                key: 'two',
                difficulty: 3,
                text: 'Označ.',
                selector: '{b}{*i}{dlit}',
                cross: ['b/other'],
              }),
              text({ key: 'three', difficulty: 5, text: 'Napiš.', correct: 'bydlit' }),
            ],
          }),
        ],
      }),
    },
    {
      file: 'areas/b.ts',
      source: category({
        key: 'b',
        lead: '020',
        name: 'Area B',
        grades: [1, 10],
        children: [
          category({
            key: 'other',
            lead: '010',
            name: 'Other',
            summary: 'Shrnutí.',
            grades: [6, 10],
            tasks: [
              choice({
                key: 'x',
                difficulty: 10,
                text: 'Vyber.',
                options: ['a', 'b', 'c'],
                correct: [0, 2],
              }),
            ],
          }),
        ],
      }),
    },
  ];
}

describe('content build', () => {
  it('gives byte-identical assets when rebuilt against its own output', () => {
    const first = compile(fixture(), null, DAY1);
    // The clock has moved to DAY2, yet the output must not show it: unchanged items keep their old
    // timestamps and the version stays at the first build's.
    const second = compile(fixture(), first.assets, DAY2);
    expect(serialize(second.assets)).toEqual(serialize(first.assets));
    expect(second.changed).toBe(false);
    expect(first.assets.version.version).toBe('2026-03-02.001');
  });

  it('derives stable uuids from paths, keeps explicit ones, and orders parents before children', () => {
    const { assets } = compile(fixture(), null, DAY1);
    expect(assets.categories.map((item) => item.uuid)).toEqual([
      ROOT_UUID,
      '7a69d6a2-fe19-42c1-99fd-21c0f40087eb',
      categoryUuid('a/leaf'),
      categoryUuid('b'),
      categoryUuid('b/other'),
    ]);
    // Index 2 is a/leaf. Its parent link must use the explicit uuid of a, not one derived from the
    // path.
    expect(assets.categories[2].parent_category_id).toBe('7a69d6a2-fe19-42c1-99fd-21c0f40087eb');
    expect(assets.tasks.map((task) => task.uuid)).toEqual([
      taskUuid('a/leaf', 'one'),
      taskUuid('a/leaf', 'two'),
      taskUuid('a/leaf', 'three'),
      taskUuid('b/other', 'x'),
    ]);
    // A task inserted before others and edited neighbours keep every existing uuid.
    const edited = fixture();
    const leaf = edited[0].source.children![0];
    // Inserted at the front so that every old task shifts by one position; a uuid that depended on
    // position would change.
    leaf.tasks!.unshift(text({ key: 'new', difficulty: 2, text: 'Nové.', correct: 'nové' }));
    const again = compile(edited, assets, DAY2).assets.tasks.map((task) => task.uuid);
    // The slice drops the new task and leaves the three from a/leaf and the one from b/other.
    expect(again.slice(1)).toEqual(assets.tasks.map((task) => task.uuid));
  });

  it('writes the problem in the asset shape of each answer form', () => {
    const { assets } = compile(fixture(), null, DAY1);
    const [one, two, three] = assets.tasks;
    // `correct: 1` becomes a flag on each option, so only the second, "y", is true.
    expect(one.problem).toEqual({
      assignment: { contentType: 'Markdown', content: 'b_dlit' },
      solutionType: 'MultipleChoice',
      solution: {
        options: [
          { content: 'i', isCorrect: false },
          { content: 'y', isCorrect: true },
        ],
        allowMultipleCorrectOptions: false,
        hint: 'Vyjmenované.',
      },
    });
    // The selector is passed on in its source notation, with the star still marking the right
    // chunk.
    expect(two.problem.solution).toEqual({ selector: '{b}{*i}{dlit}' });
    expect(two.problem.crossCategories).toEqual([categoryUuid('b/other')]);
    expect(three.problem).toMatchObject({ solutionType: 'Text', solution: { correct: 'bydlit' } });
    // Task x lists two correct options, 0 and 2, which turns multiple answers on.
    expect(assets.tasks[3].problem.solution.allowMultipleCorrectOptions).toBe(true);
    expect(assets.categories[4]).toMatchObject({
      summary: 'Shrnutí.',
      grade_min: 6,
      grade_max: 10,
    });
  });

  it('moves updated_at exactly for changed items and raises the version', () => {
    const first = compile(fixture(), null, DAY1).assets;
    const edited = fixture();
    edited[0].source.children![0].tasks![2] = text({
      key: 'three',
      difficulty: 5,
      text: 'Napiš celé.',
      correct: 'bydlit',
    });
    // The name changes but the key does not, so the category keeps its uuid and counts as changed
    // rather than new.
    edited[1].source.children![0].name = 'Renamed';
    const second = compile(edited, first, DAY1_LATER).assets;
    const later = DAY1_LATER.toISOString();
    const early = DAY1.toISOString();
    // Order is one, two, three, x, so the third entry moves. Below, the renamed b/other is last,
    // and its parent b keeps the early time: a change does not spread upwards.
    expect(second.tasks.map((task) => task.updated_at)).toEqual([early, early, later, early]);
    expect(second.categories.map((item) => item.updated_at)).toEqual([
      early,
      early,
      early,
      early,
      later,
    ]);
    expect(second.tasks.every((task) => task.created_at === early)).toBe(true);
    expect(second.version.version).toBe('2026-03-02.002');
    // The same edit built again a day later is no change, so neither the date nor the counter
    // moves.
    expect(compile(edited, second, DAY2).assets.version.version).toBe('2026-03-02.002');
  });

  it('counts a removed task as a change', () => {
    const first = compile(fixture(), null, DAY1).assets;
    const edited = fixture();
    // No remaining task differs from before, so the removal shows only in comparison with the
    // previous assets.
    edited[0].source.children![0].tasks!.pop();
    const second = compile(edited, first, DAY2);
    expect(second.changed).toBe(true);
    expect(second.assets.version.version).toBe('2026-03-03.001');
  });

  // The date comes from the clock unless the previous version is already ahead, as with
  // 2026-03-05.002, whose counter simply goes on. The counter has three digits: after 999 the date
  // moves to the next day and counting restarts at 001.
  it.each([
    ['a first build', null, '2026-03-02.001'],
    ['a later build the same day', '2026-03-02.004', '2026-03-02.005'],
    ['the first build of a new day', '2026-03-01.007', '2026-03-02.001'],
    ['a previous version dated ahead of the clock', '2026-03-05.002', '2026-03-05.003'],
    ['the 1000th build of a day', '2026-03-02.999', '2026-03-03.001'],
    ['a previous version of another form', 'v1', 'v1.001'],
  ])('versions %s', (_name, previous, expected) => {
    const version = nextVersion(previous, new Date('2026-03-02T12:00:00Z'));
    expect(version).toBe(expected);
    // Versions are compared as text. That is why the counter must not reach four digits:
    // "2026-03-02.1000" would sort before "2026-03-02.999".
    if (previous) expect(version > previous).toBe(true);
  });
});

describe('content validation', () => {
  // Edits the given areas in place; the return value is ignored, so an assignment can serve as the
  // body.
  type Break = (areas: AreaModule[]) => void;
  const leaf = (areas: AreaModule[]) => areas[0].source.children![0];
  // Each row holds a title, the edit and the expected message, which locates the item as category
  // path, then # and the task key. Some edits sit next to a valid value: 7 is a legal difficulty
  // but lies outside the grades 2 to 5, and index 2 is the first one past a list of two options.
  const cases: [string, Break, RegExp][] = [
    [
      'a duplicate task key',
      (a) => leaf(a).tasks!.push(text({ key: 'one', difficulty: 2, text: 'T', correct: 'x' })),
      /areas\/a\.ts: a\/leaf#one: duplicate task key/,
    ],
    [
      'a duplicate category key',
      (a) =>
        a[0].source.children!.push(
          category({ key: 'leaf', lead: '020', name: 'L', grades: [1, 2] }),
        ),
      /areas\/a\.ts: a\/leaf: duplicate category key/,
    ],
    [
      'a difficulty outside 1..10',
      (a) => (leaf(a).tasks![0].difficulty = 11),
      /a\/leaf#one: difficulty 11 outside 1\.\.10/,
    ],
    [
      'a difficulty outside the grades',
      (a) => (leaf(a).tasks![0].difficulty = 7),
      /a\/leaf#one: difficulty 7 outside the category's grades 2\.\.5/,
    ],
    [
      'a correct index out of range',
      (a) =>
        (leaf(a).tasks![0] = choice({
          key: 'one',
          difficulty: 2,
          text: 'T',
          options: ['i', 'y'],
          correct: 2,
        })),
      /a\/leaf#one: correct index 2 out of range/,
    ],
    [
      'a choice without a correct option',
      (a) =>
        (leaf(a).tasks![0] = choice({
          key: 'one',
          difficulty: 2,
          text: 'T',
          options: ['i', 'y'],
          correct: [],
        })),
      /a\/leaf#one: no correct option/,
    ],
    [
      'a selector without a selectable chunk',
      (a) =>
        (leaf(a).tasks![1] = selector({
          key: 'two',
          difficulty: 3,
          text: 'T',
          selector: 'plain text',
        })),
      /a\/leaf#two: selector without a selectable chunk/,
    ],
    [
      'a selector in which marking everything wins',
      (a) =>
        (leaf(a).tasks![1] = selector({
          key: 'two',
          difficulty: 3,
          text: 'T',
          selector: '{*Sestra} {*je učitelka}.',
        })),
      /a\/leaf#two: selector in which every selectable chunk must be marked/,
    ],
    [
      'a cross path that does not exist',
      (a) => (leaf(a).tasks![1].cross = ['b/missing']),
      /a\/leaf#two: cross path b\/missing does not exist/,
    ],
    [
      'a text task without an answer',
      (a) => (leaf(a).tasks![2] = text({ key: 'three', difficulty: 5, text: 'T' })),
      /a\/leaf#three: text task without correct or regexp/,
    ],
    [
      'a regexp that rejects the correct answer',
      (a) =>
        (leaf(a).tasks![2] = text({
          key: 'three',
          difficulty: 5,
          text: 'T',
          correct: 'byt',
          regexp: '^bydlit$',
        })),
      /a\/leaf#three: regexp rejects the correct answer/,
    ],
    [
      'an invalid regexp',
      (a) => (leaf(a).tasks![2] = text({ key: 'three', difficulty: 5, text: 'T', regexp: '(' })),
      /a\/leaf#three: invalid regexp/,
    ],
    [
      'grades out of order',
      (a) => (leaf(a).grades = [5, 2]),
      /a\/leaf: grades \[5,2\] must be an ordered range/,
    ],
  ];

  it.each(cases)('rejects %s, naming the item', (_name, breakIt, message) => {
    // A new fixture for each row keeps one broken rule from adding its message to the next.
    const areas = fixture();
    breakIt(areas);
    // Compiled twice because each `toThrow` checks one thing: the error class here, the message in
    // the next line.
    expect(() => compile(areas, null, DAY1)).toThrow(ContentValidationError);
    expect(() => compile(areas, null, DAY1)).toThrow(message);
  });

  it('reports every problem at once', () => {
    const areas = fixture();
    // Zero lies outside both 1 to 10 and the grades 2 to 5 but is reported once. With the unknown
    // cross path in another task that makes the two problems expected below.
    leaf(areas).tasks![0].difficulty = 0;
    leaf(areas).tasks![1].cross = ['nowhere'];
    try {
      compile(areas, null, DAY1);
      // If `compile` returned, this would throw into the catch below. That error has no `problems`
      // list, so the length check would still fail the test.
      expect.unreachable();
    } catch (error) {
      expect((error as ContentValidationError).problems).toHaveLength(2);
    }
  });
});
