import { describe, expect, it } from 'vitest';
import { Category } from '../../src/categories/Category';
import { formatLocalDateTime, parseDateTime } from '../../src/records/dateTime';
import { ContentFormatError, type JsonMap } from '../../src/records/json';
import { contentUpdatedAt } from '../../src/persistence/contentRows';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { TaskInterface } from '../../src/records/TaskInterface';
import { MultipleChoiceSolutionInterface } from '../../src/tasks/solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../../src/tasks/solutions/TextInputSolutionData';

function taskJson(overrides: { problem?: JsonMap; [key: string]: unknown } = {}): JsonMap {
  const { problem, ...rest } = overrides;
  return {
    uuid: 't-1',
    category_id: 'c-1',
    difficulty: 3,
    created_at: '2021-01-01T10:00:00.000Z',
    problem: {
      assignment: { contentType: 'Markdown', title: 'Doplň', content: 'b_dlit' },
      solutionType: 'Text',
      solution: { correct: 'bydlit', regexp: '', hint: '  Vyjmenované slovo.  ' },
      ...problem,
    },
    ...rest,
  };
}

describe('TaskInterface.fromJson', () => {
  it.each([
    ['an assignment that is not Markdown', { assignment: { contentType: 'Html', content: 'x' } }],
    ['an unknown answer form', { solutionType: 'Drawing' }],
    ['a missing answer form', { solutionType: undefined }],
  ])('yields no record for %s', (_, problem) => {
    expect(TaskInterface.fromJson(taskJson({ problem }))).toBeNull();
  });

  it('reads the three answer forms', () => {
    const choice = TaskInterface.fromJson(
      taskJson({
        problem: {
          solutionType: 'MultipleChoice',
          solution: {
            allowMultipleCorrectOptions: false,
            options: [
              { content: 'bydlit', isCorrect: true },
              { content: 'bidlit', isCorrect: null },
              { content: 'bidlyt' },
            ],
          },
        },
      }),
    )!;
    expect(choice.problem.solution).toBeInstanceOf(MultipleChoiceSolutionInterface);
    expect((choice.problem.solution as MultipleChoiceSolutionInterface).options).toEqual([
      { content: 'bydlit', isCorrect: true },
      { content: 'bidlit', isCorrect: null },
      { content: 'bidlyt', isCorrect: null },
    ]);
    const marked = TaskInterface.fromJson(
      taskJson({ problem: { solutionType: 'Selector', solution: { selector: '{m}{*y}' } } }),
    )!;
    expect(marked.problem.solution).toBeInstanceOf(SelectorSolutionData);
    const typed = TaskInterface.fromJson(taskJson())!;
    expect(typed.problem.solution).toBeInstanceOf(TextInputSolutionData);
    expect(typed.problem.solution.hint).toBe('Vyjmenované slovo.');
    expect(typed.problem.title).toBe('Doplň');
    expect(typed.problem.assignment.content).toBe('b_dlit');
  });

  it.each([
    ['absent', undefined, []],
    ['given', ['c-2', 'c-3'], ['c-2', 'c-3']],
  ])('reads crossCategories %s', (_, crossCategories, expected) => {
    expect(
      TaskInterface.fromJson(taskJson({ problem: { crossCategories } }))!.problem.crossCategories,
    ).toEqual(expected);
  });

  it.each([
    ['absent', { contentType: 'Markdown', content: 'x' }],
    ['null', { contentType: 'Markdown', title: null, content: 'x' }],
  ])('has no title when it is %s', (_, assignment) => {
    expect(TaskInterface.fromJson(taskJson({ problem: { assignment } }))!.problem.title).toBeNull();
  });

  it.each([
    ['only spaces', '   ', null],
    ['missing', undefined, null],
    ['padded words', ' a b ', 'a b'],
  ])('turns a hint of %s into %j', (_, hint, expected) => {
    const task = TaskInterface.fromJson(
      taskJson({ problem: { solution: { correct: 'x', hint } } }),
    )!;
    expect(task.problem.solution.hint).toBe(expected);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
  ])('has no updatedAt when "updated_at" is %s', (_, updatedAt, expected) => {
    expect(TaskInterface.fromJson(taskJson({ updated_at: updatedAt }))!.updatedAt).toBe(expected);
  });

  it.each([
    ['created_at', { created_at: undefined }],
    ['created_at', { created_at: 'yesterday' }],
    ['difficulty', { difficulty: '3' }],
    ['category_id', { category_id: 7 }],
    ['is_active', { is_active: 'yes' }],
    ['updated_at', { updated_at: '2021-13-01T00:00:00' }],
  ])('fails naming the key %s', (key, overrides) => {
    let error: unknown;
    try {
      TaskInterface.fromJson(taskJson(overrides));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ContentFormatError);
    expect((error as ContentFormatError).key).toBe(key);
  });
});

describe('Category.fromJson', () => {
  const json = {
    uuid: 'c',
    lead: '010',
    name: 'Pravopis',
    parent_category_id: null,
    grade_min: 1,
    grade_max: 10,
    created_at: '2021-01-01T00:00:00',
  };

  it('reads a root category and checks the optional keys', () => {
    const category = Category.fromJson({ ...json, summary: null, description: 'x' });
    expect(category).toMatchObject({
      uuid: 'c',
      parentCategoryId: null,
      summary: null,
      updatedAt: null,
    });
    expect(() => Category.fromJson({ ...json, description: 3 })).toThrow(ContentFormatError);
    expect(() => Category.fromJson({ ...json, grade_min: 1.5 })).toThrow(/grade_min/);
  });

  it('rebuilds itself from the stored JSON text', () => {
    expect(Category.fromPersistence({ jsonData: JSON.stringify(json) }).name).toBe('Pravopis');
    expect(() => Category.fromPersistence({ jsonData: '{' })).toThrow();
  });
});

describe('SelectorSolutionData.getChunks', () => {
  const chunk = (text: string, isSelectable = false, isCorrect = false) => ({
    text,
    isSelectable,
    isCorrect,
  });
  it.each([
    [
      '{d}{*o}{c}{*e}{n}{t}',
      [
        chunk('d', true),
        chunk('o', true, true),
        chunk('c', true),
        chunk('e', true, true),
        chunk('n', true),
        chunk('t', true),
      ],
    ],
    [
      '{Věta jedna.} {*Věta dvě.}',
      [chunk('Věta jedna.', true), chunk(' '), chunk('Věta dvě.', true, true)],
    ],
    ['a{}b{*}c', [chunk('a'), chunk('b'), chunk('c')]],
    ['{**x}', [chunk('*x', true, true)]],
    ['{x*y}', [chunk('x*y', true)]],
    ['a}b', [chunk('a'), chunk('b')]],
    ['{a{b}', [chunk('a', true), chunk('b', true)]],
    ['x {*rest', [chunk('x '), chunk('rest', true, true)]],
    ['*plain*', [chunk('*plain*')]],
  ])('splits %j', (text, expected) => {
    expect(SelectorSolutionData.getChunks(text)).toEqual(expected);
  });
});

describe('TaskHistoryInterface rows', () => {
  it.each([
    ['an option index', 2, '2'],
    ['marked chunks', [0, 3], '[0,3]'],
    ['typed text', 'abc', '"abc"'],
    ["a don't-know answer", null, 'null'],
  ])('stores %s as JSON and reads it back', (_, solution, stored) => {
    const answer = new TaskHistoryInterface('c', true, solution, 't');
    const row = answer.toPersistence();
    expect(row.solution).toBe(stored);
    expect(TaskHistoryInterface.fromPersistence(row).solution).toEqual(solution);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, null],
  ])('keeps isCorrect %s as %s', (isCorrect, column) => {
    const row = new TaskHistoryInterface('c', isCorrect, 0, 't').toPersistence();
    expect(row.isCorrect).toBe(column);
    expect(TaskHistoryInterface.fromPersistence(row).isCorrect).toBe(isCorrect);
  });

  it('generates a version 4 uuid, now and unsynced when not given', () => {
    const before = Date.now();
    const answer = new TaskHistoryInterface('c', true, 0, 't');
    expect(answer.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(answer.timestamp.getTime()).toBeGreaterThanOrEqual(before);
    expect(answer.isSynced).toBe(false);
    expect(new TaskHistoryInterface('c', true, 0, 't').uuid).not.toBe(answer.uuid);
  });

  it('reads any other isCorrect value as false and isSynced above 0 as true', () => {
    const row = {
      ...new TaskHistoryInterface('c', true, 0, 't').toPersistence(),
      isCorrect: 5,
      isSynced: 2,
    };
    const answer = TaskHistoryInterface.fromPersistence(row);
    expect(answer.isCorrect).toBe(false);
    expect(answer.isSynced).toBe(true);
  });
});

describe('PreferencesInterface grades', () => {
  it.each([
    ['gradeMin', 0, 1],
    ['gradeMin', 12, 10],
    ['gradeMax', 0, 1],
    ['gradeMax', 11, 10],
  ] as const)('setting %s to %i stores %i', (field, value, expected) => {
    const preferences = new PreferencesInterface();
    preferences[field] = value;
    expect(preferences[field]).toBe(expected);
    expect(preferences.toPersistence()[field]).toBe(expected);
  });

  it.each([
    [{}, 1, 10, false],
    [{ gradeMin: 0, gradeMax: 99 }, 1, 10, false],
    [{ gradeMin: 2, gradeMax: 10 }, 2, 10, true],
    [{ gradeMin: 1, gradeMax: 9 }, 1, 9, true],
  ])('%j reads %i..%i, limited %s', (grades, min, max, limited) => {
    const preferences = new PreferencesInterface(grades);
    expect([preferences.gradeMin, preferences.gradeMax, preferences.isLimited]).toEqual([
      min,
      max,
      limited,
    ]);
  });

  it('round-trips its row with the flags', () => {
    const row = new PreferencesInterface({
      gradeMin: 3,
      gradeMax: 7,
      remind: true,
      remindOnWeekends: true,
    }).toPersistence();
    expect(row).toMatchObject({
      id: 'preferences',
      gradeMin: 3,
      gradeMax: 7,
      remind: 1,
      remindOnHolidays: 0,
      remindOnWeekends: 1,
    });
    const read = PreferencesInterface.fromPersistence(row);
    expect([
      read.gradeMin,
      read.gradeMax,
      read.remind,
      read.remindOnHolidays,
      read.remindOnWeekends,
    ]).toEqual([3, 7, true, false, true]);
    expect(() => PreferencesInterface.fromPersistence({ ...row, updatedAt: 'never' })).toThrow();
  });
});

describe('date-time text', () => {
  it.each([
    ['2021-01-20T00:00:00.000', '2021-01-20T00:00:00.000'],
    ['2021-01-20T08:05:03', '2021-01-20T08:05:03.000'],
    ['2021-01-20T08:05:03.123456', '2021-01-20T08:05:03.123'],
    ['2021-01-20T08:05:03.120Z', '2021-01-20T08:05:03.120Z'],
    ['2021-01-20T09:05:03+01:00', '2021-01-20T08:05:03.000Z'],
    ['2021-01-20', '2021-01-20T00:00:00.000'],
  ])('stores the content time %s as %s', (text, expected) => {
    expect(contentUpdatedAt({ updated_at: text }, parseDateTime(text))).toBe(expected);
  });

  it('reads a year below 100 of the stored form as written', () => {
    const date = parseDateTime('0050-07-01T12:00:00.000');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      50, 6, 1, 12,
    ]);
  });

  it('reads a text without zone as local wall-clock time', () => {
    const date = parseDateTime('2026-03-29T02:30:00.000');
    expect(formatLocalDateTime(parseDateTime('2026-07-01T17:00:00.000'))).toBe(
      '2026-07-01T17:00:00.000',
    );
    expect(date.getDate()).toBe(29);
  });

  // Accepted texts with the instant they name (local texts in the tests' zone, Europe/Prague).
  it.each([
    ['2021-01-20', '2021-01-19T23:00:00.000Z'],
    ['2021-01-20T08:05', '2021-01-20T07:05:00.000Z'],
    ['2021-01-20 08:05:03,5', '2021-01-20T07:05:03.500Z'],
    ['2021-02-28T23:59:59.999', '2021-02-28T22:59:59.999Z'],
    ['2020-02-29T00:00:00.000Z', '2020-02-29T00:00:00.000Z'],
    ['2021-01-20T09:05:03+0100', '2021-01-20T08:05:03.000Z'],
    ['2021-01-20T09:05:03-02', '2021-01-20T11:05:03.000Z'],
    ['  2021-01-20t10:00:00z ', '2021-01-20T10:00:00.000Z'],
    ['0099-06-01T12:00:00Z', '0099-06-01T12:00:00.000Z'],
    // The form the app writes, read field by field: leap days, the hour the change to summer
    // time skips (moves forward) and the one the change back repeats (its first instant).
    ['2020-02-29T23:59:59.999', '2020-02-29T22:59:59.999Z'],
    ['2024-12-31T00:00:00.000', '2024-12-30T23:00:00.000Z'],
    ['2026-03-29T02:30:00.000', '2026-03-29T01:30:00.000Z'],
    ['2026-10-25T02:30:00.000', '2026-10-25T00:30:00.000Z'],
    ['2000-02-29T10:00:00.000', '2000-02-29T09:00:00.000Z'],
  ])('reads %j as %s', (text, instant) => {
    expect(parseDateTime(text).toISOString()).toBe(instant);
  });

  it.each([
    '',
    'now',
    '2021-02-30T00:00:00',
    '2021-02-30T00:00:00.000Z',
    '2021-04-31T10:00:00Z',
    '2021-02-29T12:00:00+01:00',
    '2021-13-01',
    '2021-01-00',
    '2021-01-01T24:00:00',
    '2021-01-01T24:30:00',
    '2021-01-01T24:30:00Z',
    '2021-01-01T25:00:00',
    '2021-01-01T10:60:00',
    '2016-12-31T23:59:60Z',
    '2021-01-01T10',
    '2021-01-01T10:00:00+5',
    '2021-01-01T10:00:00 Z',
    '20210101T100000',
    '2021-01-01T10:00:00Z[Europe/Prague]',
    '2021-01-01T10:00:00.1234567891Z',
    '2021-02-29T12:00:00.000',
    '1900-02-29T12:00:00.000',
    '2021-04-31T10:00:00.000',
    '2021-00-10T10:00:00.000',
    '2021-01-01T24:00:00.000',
    '2021-01-01T10:60:00.000',
    '2021-01-01T10:00:60.000',
    '2021-1a-01T10:00:00.000',
    '2021-01-01T10:00:00.00a',
  ])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(/Invalid date-time/);
  });
});
