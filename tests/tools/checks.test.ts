/*
 * Exercises the content checker at two levels. The first part takes a valid set in memory, applies
 * one change and looks at the findings that change causes; the second reads fixture directories
 * through runCheck and starts the command in a child process to see its exit code. The builders
 * return new objects on each call, so a change made in place by one case cannot leak into the
 * next.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/records/json';
import { runCheck } from '../../tools/content/check';
import { checkContent } from '../../tools/content/checks';
import type { ContentAssets, Finding } from '../../tools/content/findings';

/**
 * The checker recognises the root category by this uuid; a set without it is reported as having no
 * root.
 */
const root = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
/**
 * The path keeps the trailing slash of the URL, so a fixture name can be appended directly.
 */
const fixtures = fileURLToPath(new URL('../fixtures/content/', import.meta.url));
const repo = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Builds a category record in its JSON form. The root is the one with a null parent; any other
 * parent must lead up to it.
 */
function category(uuid: string, parent: string | null): JsonMap {
  return {
    uuid,
    lead: '1',
    name: uuid,
    parent_category_id: parent,
    grade_min: 1,
    grade_max: 9,
    created_at: '2021-01-01T00:00:00.000',
  };
}

/**
 * The extra keys are spread last and so override the defaults. By default a task sits in "area",
 * which clean() contains, so a case that does not set category_id adds no category finding of its
 * own.
 */
function task(uuid: string, solutionType: string, solution: JsonMap, extra: JsonMap = {}): JsonMap {
  return {
    uuid,
    category_id: 'area',
    difficulty: 4,
    created_at: '2021-01-01T00:00:00.000',
    problem: { assignment: { contentType: 'Markdown', content: 'Zadání' }, solutionType, solution },
    ...extra,
  };
}

/**
 * The second option is always wrong, so passing null for the first leaves the task without a
 * correct option.
 */
const choice = (correct: boolean | null) =>
  task('t', 'MultipleChoice', {
    options: [
      { content: 'a', isCorrect: correct },
      { content: 'b', isCorrect: false },
    ],
  });
/**
 * The solution is passed through as given, which lets a case leave out "correct" or "regexp"
 * altogether.
 */
const text = (solution: JsonMap) => task('t', 'Text', solution);
const selector = (text: string) => task('t', 'Selector', { selector: text });

/** A clean set: the root, one area, and one task of each answer form. */
function clean(): ContentAssets {
  return {
    categories: [category(root, null), category('area', root)],
    tasks: [
      { ...choice(true), uuid: 'mc' },
      { ...text({ correct: 'konkurz', regexp: '^(konkurs|konkurz)$' }), uuid: 'text' },
      { ...selector('{b}{*i}{l}'), uuid: 'sel' },
    ],
    version: { id: 'version', version: '2021-02-01.001' },
  };
}

/**
 * Applies the change in place to a new clean set and checks the result. Whatever the change
 * returns is ignored, so a case can be a bare push, splice or delete expression.
 */
function findingsWith(change: (assets: ContentAssets) => void): Finding[] {
  const assets = clean();
  change(assets);
  return checkContent(assets);
}

describe('content checks', () => {
  it('finds nothing in a clean set', () => {
    expect(checkContent(clean())).toEqual([]);
  });

  // Each row holds a name, the change, the fields its one finding must have and a pattern for the
  // message. Leaving uuid out of the expected fields is itself a demand: the test then requires a
  // finding without one.
  it.each<[string, (assets: ContentAssets) => void, Partial<Finding>, RegExp]>([
    [
      'a category the app cannot read',
      (a) => a.categories.push({ ...category('bad', root), grade_min: '1' }),
      { level: 'error', file: 'categories.json', uuid: 'bad' },
      /key "grade_min"/,
    ],
    [
      'a task the app cannot read',
      (a) => a.tasks.push({ ...choice(true), uuid: 'bad', created_at: 'yesterday' }),
      { level: 'error', file: 'tasks.json', uuid: 'bad' },
      /key "created_at"/,
    ],
    [
      'a duplicate category uuid',
      (a) => a.categories.push(category('area', root)),
      { level: 'error', file: 'categories.json', uuid: 'area' },
      /more than once/,
    ],
    [
      'a duplicate task uuid',
      (a) => a.tasks.push({ ...choice(true), uuid: 'mc' }),
      { level: 'error', file: 'tasks.json', uuid: 'mc' },
      /more than once/,
    ],
    [
      'a category whose parent chain never reaches the root',
      (a) => a.categories.push(category('orphan', 'missing')),
      { level: 'error', file: 'categories.json', uuid: 'orphan' },
      /never reaches the root/,
    ],
    [
      'a category that is its own parent',
      (a) => a.categories.push(category('loop', 'loop')),
      { level: 'error', file: 'categories.json', uuid: 'loop' },
      /parent "loop"/,
    ],
    [
      'a missing root, without a finding per task',
      (a) => a.categories.splice(0, 1),
      { level: 'error', file: 'categories.json' },
      /no root category/,
    ],
    [
      'a task whose category is not in the tree',
      (a) => a.tasks.push({ ...choice(true), uuid: 'lost', category_id: 'nowhere' }),
      { level: 'error', file: 'tasks.json', uuid: 'lost' },
      /category nowhere is not in the category tree/,
    ],
    [
      'a cross category not in the tree',
      (a) => {
        // The first task of clean() is the multiple-choice one, hence the uuid "mc" in the
        // expected finding.
        const problem = a.tasks[0].problem as JsonMap;
        problem.crossCategories = ['area', 'gone'];
      },
      { level: 'warning', file: 'tasks.json', uuid: 'mc' },
      /cross category gone/,
    ],
    [
      'an unknown content type',
      (a) => {
        const problem = a.tasks[0].problem as JsonMap;
        problem.assignment = { contentType: 'Html', content: 'x' };
      },
      { level: 'warning', file: 'tasks.json', uuid: 'mc' },
      /unknown content type "Html"/,
    ],
    [
      'an unknown answer form',
      (a) => a.tasks.push(task('draw', 'Drawing', {})),
      { level: 'warning', file: 'tasks.json', uuid: 'draw' },
      /unknown answer form "Drawing"/,
    ],
    [
      'a multiple-choice task without a correct option',
      (a) => a.tasks.push({ ...choice(null), uuid: 'none' }),
      { level: 'error', file: 'tasks.json', uuid: 'none' },
      /no correct option/,
    ],
    [
      'a selector without a selectable chunk',
      (a) => a.tasks.push({ ...selector('bil {} {*}'), uuid: 'plain' }),
      { level: 'error', file: 'tasks.json', uuid: 'plain' },
      /no selectable chunk/,
    ],
    [
      'a selector in which every selectable chunk must be marked',
      (a) => a.tasks.push({ ...selector('{*Sestra} {*je učitelka}.'), uuid: 'all' }),
      { level: 'error', file: 'tasks.json', uuid: 'all' },
      /marking all wins/,
    ],
    [
      'a regexp that does not compile',
      (a) => a.tasks.push({ ...text({ regexp: '(konkurs' }), uuid: 're' }),
      { level: 'error', file: 'tasks.json', uuid: 're' },
      /does not compile/,
    ],
    [
      'a regexp valid only in Unicode mode',
      (a) => a.tasks.push({ ...text({ regexp: '^\\p{L}+$' }), uuid: 're' }),
      { level: 'warning', file: 'tasks.json', uuid: 're' },
      /Unicode-mode escape/,
    ],
    [
      'a correct text its own regexp rejects (matching is case-sensitive)',
      (a) => a.tasks.push({ ...text({ correct: 'Konkurz', regexp: '^konkurz$' }), uuid: 're' }),
      { level: 'error', file: 'tasks.json', uuid: 're' },
      /"Konkurz" is not accepted/,
    ],
    [
      'a text task with nothing to accept',
      (a) => a.tasks.push({ ...text({ regexp: '' }), uuid: 'empty' }),
      { level: 'error', file: 'tasks.json', uuid: 'empty' },
      /neither "correct" nor "regexp"/,
    ],
    [
      'a correct text no trimmed input can equal',
      (a) => a.tasks.push({ ...text({ correct: 'konkurz ' }), uuid: 'spaced' }),
      { level: 'error', file: 'tasks.json', uuid: 'spaced' },
      /surrounding white space/,
    ],
    [
      'a difficulty below 1',
      (a) => a.tasks.push({ ...choice(true), uuid: 'easy', difficulty: 0 }),
      { level: 'error', file: 'tasks.json', uuid: 'easy' },
      /difficulty 0 is outside 1\.\.10/,
    ],
    [
      'a difficulty above 10',
      (a) => a.tasks.push({ ...choice(true), uuid: 'hard', difficulty: 11 }),
      { level: 'error', file: 'tasks.json', uuid: 'hard' },
      /difficulty 11/,
    ],
    [
      'a version string of another form',
      (a) => (a.version.version = '2021-2-1.1'),
      { level: 'error', file: 'version.json' },
      /"2021-2-1\.1" is not of the form YYYY-MM-DD\.NNN/,
    ],
    [
      'a version without its version key',
      (a) => delete a.version.version,
      { level: 'error', file: 'version.json' },
      /key "version"/,
    ],
  ])('reports %s', (_, change, expected, message) => {
    const findings = findingsWith(change);
    // Exactly one finding, so that one mistake does not drag others along. With the root gone, for
    // example, neither "area" nor the three tasks in it may be reported as well.
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatchObject(expected);
    expect(findings[0].message).toMatch(message);
    // toMatchObject ignores additional keys, so a uuid on a finding that concerns the whole file
    // has to be ruled out separately.
    if (!('uuid' in expected)) expect(findings[0]).not.toHaveProperty('uuid');
  });

  // Counterparts to the rejected texts above. The pattern is searched for, so konkurs|konkurz is
  // found inside konkursy. Spaces around a correct text do no harm when a regexp decides:
  // dě(tmi|ťmi) still finds dětmi between them, whereas without a regexp they are an error.
  it.each([
    ['konkurs|konkurz', 'konkursy'],
    ['^[bp]yl$', 'byl'],
    ['dě(tmi|ťmi)', '  dětmi '],
  ])('accepts regexp %s with correct text %s as the app matches it', (regexp, correct) => {
    expect(findingsWith((a) => a.tasks.push({ ...text({ correct, regexp }), uuid: 'ok' }))).toEqual(
      [],
    );
  });

  it('checks the tree with the last item of a repeated uuid, as the database keeps it', () => {
    // The second "area" replaces the first and hangs under a parent that does not exist. That
    // gives one finding for the duplicate, one for the broken chain and one for each of the three
    // tasks of clean(), all of which are in "area". The order of the findings is part of the
    // expectation.
    const findings = findingsWith((a) => a.categories.push(category('area', 'missing')));
    expect(findings.map((f) => f.message)).toEqual([
      expect.stringMatching(/more than once/),
      expect.stringMatching(/never reaches the root/),
      expect.stringMatching(/category area is not in the category tree/),
      expect.stringMatching(/category area is not in the category tree/),
      expect.stringMatching(/category area is not in the category tree/),
    ]);
  });
});

describe('checking an assets directory', () => {
  // A file that cannot be read or parsed gives a finding for that file, and the check still goes
  // on to the others: the invalid-json fixture reports both categories.json and tasks.json.
  it.each([
    ['v2', []],
    [
      'invalid-json',
      [
        {
          level: 'error',
          file: 'categories.json',
          message: expect.stringMatching(/not valid JSON/),
        },
        { level: 'error', file: 'tasks.json', message: expect.stringMatching(/cannot be read/) },
      ],
    ],
    [
      'missing-tasks',
      [{ level: 'error', file: 'tasks.json', message: expect.stringMatching(/cannot be read/) }],
    ],
  ])('%s', async (fixture, fileFindings) => {
    const findings = await runCheck(`${fixtures}${fixture}/assets`, { spelling: false });
    // Warnings are left out of the comparison, since a fixture may carry some and still count as
    // valid; v2 has two.
    const errors = findings.filter((finding) => finding.level === 'error');
    expect(errors).toEqual(fileFindings);
  });

  // Warnings alone exit with 0, an error with 1 and wrong usage with 2. In the last case standard
  // output must stay empty, which is what /^$/ demands.
  it.each([
    ['warnings only', ['--no-spelling', `${fixtures}v2/assets`], 0, /0 errors, 2 warnings/],
    [
      'an error',
      ['--no-spelling', `${fixtures}no-root/assets`],
      1,
      /error categories\.json: no root category/,
    ],
    ['an unknown option', ['--spelling-off'], 2, /^$/],
  ])('exits for %s with %i', async (_, args, code, output) => {
    // tsx itself, not through npx: resolving npx took seconds of the time-out on a busy machine.
    const tsx = join(repo, 'node_modules', '.bin', 'tsx');
    // The script path is relative, so the child must run in the repository root. The fixture paths
    // are absolute and do not depend on it.
    const run = promisify(execFile)(tsx, ['tools/content/check.ts', ...args], { cwd: repo });
    // The promisified execFile rejects on a non-zero exit, with the code and the captured output
    // on the error. Both outcomes are brought into one shape, so that the table can expect 0 like
    // any other code.
    const result = await run.then(
      ({ stdout }) => ({ code: 0, stdout }),
      (error: { code: number; stdout: string }) => ({ code: error.code, stdout: error.stdout }),
    );
    expect(result.code).toBe(code);
    expect(result.stdout).toMatch(output);
  });
});
