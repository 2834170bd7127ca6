/*
 * Checks the pure rules behind the task views: splitting a selector text into chunks, accepting
 * typed answers, laying out options, turning an assignment into Markdown and easing the segments
 * of a timeline. Tables feed the functions inputs and expected results directly, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { markdownAssignmentText } from '../../src/tasks/markdownAssignmentText';
import {
  getColumnsCount,
  longestText,
  optionRows,
  optionTextSize,
} from '../../src/tasks/solutions/multipleChoiceLayout';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../../src/tasks/solutions/TextInputSolutionData';
import { cubicBezier, TaskTimeline } from '../../src/tasks/TaskTimeline';

const chunk = (text: string, isSelectable = false, isCorrect = false) => ({
  text,
  isSelectable,
  isCorrect,
});

describe('SelectorSolutionData.getChunks', () => {
  // Braces mark selectable chunks, and a star means "correct" only right after an opening brace:
  // {**x} gives the correct chunk *x, while {x*y} keeps its star as text. Empty chunks are
  // dropped. An unmatched brace still ends the chunk before it, so {a{b} gives two selectable
  // chunks.
  it.each([
    [
      '{d}{*o}{c}{*e}{n}{t}',
      ['d', 'o', 'c', 'e', 'n', 't'].map((t, i) => chunk(t, true, i === 1 || i === 3)),
    ],
    [
      '{Lorem ipsum.} {*Mauris lacinia.}',
      [chunk('Lorem ipsum.', true), chunk(' '), chunk('Mauris lacinia.', true, true)],
    ],
    ['bez závorek', [chunk('bez závorek')]],
    ['a{}b{*}c', [chunk('a'), chunk('b'), chunk('c')]],
    ['{**x}', [chunk('*x', true, true)]],
    ['{x*y}', [chunk('x*y', true)]],
    ['*a*', [chunk('*a*')]],
    ['a}b', [chunk('a'), chunk('b')]],
    ['{a{b}', [chunk('a', true), chunk('b', true)]],
    ['{*a{b}', [chunk('a', true, true), chunk('b', true)]],
    ['a {b c', [chunk('a '), chunk('b c', true)]],
    ['  {a}  ', [chunk('  '), chunk('a', true), chunk('  ')]],
    ['', []],
  ])('%j', (text, chunks) => {
    expect(SelectorSolutionData.getChunks(text)).toEqual(chunks);
  });
});

describe('the text-input matching rule', () => {
  const byText = new TextInputSolutionData('konkurz', null, null);
  const byEmptyPattern = new TextInputSolutionData('konkurz', '', null);
  const byPattern = new TextInputSolutionData('konkurz', 'konkurs|konkurz', null);
  // A pattern is searched for within the input, not matched against the whole of it, so
  // konkurs|konkurz accepts konkursy. Case counts with and without a pattern, the stored text is
  // not trimmed, and $ does not match before a line break. With neither text nor pattern even an
  // empty input is wrong.
  it.each([
    [byText, 'konkurz', true],
    [byText, 'Konkurz', false],
    [byEmptyPattern, 'konkurz', true],
    [byPattern, 'konkurs', true],
    [byPattern, 'konkursy', true],
    [byPattern, 'Konkurs', false],
    [new TextInputSolutionData(null, null, null), '', false],
    [new TextInputSolutionData(' a ', null, null), 'a', false],
    [new TextInputSolutionData('x', '^a$', null), 'a\nb', false],
  ])('%#: %j', (solution, text, correct) => {
    expect(solution.isCorrect(text)).toBe(correct);
  });

  it('throws on a pattern that is not a regular expression', () => {
    // The arrow function wraps both construction and matching, so the test holds whichever of the
    // two compiles the pattern.
    expect(() => new TextInputSolutionData('x', 'konk(urz', null).isCorrect('x')).toThrow(
      SyntaxError,
    );
  });
});

describe('the multiple-choice grid', () => {
  // Longer texts leave room for fewer columns, and there are never more columns than options
  // except that no options still give 1. With empty texts at width 360, six options get 4 columns,
  // two get 2 and none get 1.
  it.each([
    // screen width, longest text, options, columns
    [360, 1, 4, 4],
    [360, 10, 3, 1],
    [400, 2, 5, 4],
    [360, 3, 2, 2],
    [360, 24, 2, 1],
    [360, 0, 6, 4],
    [360, 0, 2, 2],
    [360, 0, 0, 1],
  ])('%d wide, longest %d, %d options: %d columns', (width, longest, count, columns) => {
    expect(getColumnsCount(width, longest, count)).toBe(columns);
  });

  it('keeps empty cells in the last row and sizes labels by the longest text', () => {
    expect(optionRows(5, 4)).toEqual([
      [0, 1, 2, 3],
      [4, null, null, null],
    ]);
    expect(optionRows(0, 1)).toEqual([]);
    // The size steps down between 3 and 4 characters and again between 23 and 24.
    expect([3, 4, 23, 24].map(optionTextSize)).toEqual([22, 18, 18, 14]);
    expect(
      longestText([
        { content: 'ab', isCorrect: null },
        { content: 'čšř', isCorrect: true },
      ]),
    ).toBe(3);
    // An empty list needs its own answer, because Math.max over nothing would give -Infinity.
    expect(longestText([])).toBe(0);
  });
});

describe('the assignment text', () => {
  const sixty = 'a'.repeat(60);
  // Bold ends above 60 code units and is withheld from text with its own emphasis. Compact starts
  // above 120 units or with a line break. The underscore turns into a full-width one, which
  // Markdown does not read as emphasis.
  it.each([
    ['Doplň: ml_n', { text: '**Doplň: ml＿n**', compact: false }],
    // 61 code units as given, 59 once trimmed: not bold.
    [` ${sixty.slice(1)} `, { text: sixty.slice(1), compact: false }],
    [sixty, { text: `**${sixty}**`, compact: false }],
    [`${sixty}b`, { text: `${sixty}b`, compact: false }],
    ['Slovo *tučně*', { text: 'Slovo *tučně*', compact: false }],
    ['Dva\nřádky', { text: 'Dva\nřádky', compact: true }],
    ['x'.repeat(121), { text: 'x'.repeat(121), compact: true }],
    ['x'.repeat(120), { text: 'x'.repeat(120), compact: false }],
  ])('%j', (content, shown) => {
    expect(markdownAssignmentText(content)).toEqual(shown);
  });
});

describe('the task timeline', () => {
  it('splits 1200 ms into its eased segments', () => {
    expect(TaskTimeline.reveal.valueAt(0)).toBe(0);
    expect(TaskTimeline.reveal.valueAt(0.35)).toBeCloseTo(0.5);
    expect(TaskTimeline.background.valueAt(0.4)).toBe(0);
    expect(TaskTimeline.background.valueAt(0.7)).toBe(1);
    // css scales the segment's fractions to the given total: the awards start at 0.8 × 1200 = 960
    // ms and last 0.2 × 1200 = 240 ms.
    const awards = TaskTimeline.awards.css(1200);
    expect(awards.delay).toBeCloseTo(960);
    expect(awards.duration).toBeCloseTo(240);
    const easeOut = cubicBezier(0, 0, 0.58, 1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    // These control points start slowly, so a quarter of the time covers only about 0.129 of the
    // way.
    expect(cubicBezier(0.42, 0, 0.58, 1)(0.25)).toBeCloseTo(0.129, 2);
  });
});
