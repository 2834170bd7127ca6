/*
 * Checks the Czech titles made from a grade number and from a range of grades, one table row per
 * case.
 */
import { describe, expect, it } from 'vitest';
import { Grade } from '../../src/grades/Grade';
import { GradeFilter } from '../../src/grades/GradeFilter';

describe('Grade.title', () => {
  it.each([
    [1, 'I.'],
    [4, 'IV.'],
    [8, 'VIII.'],
    [9, 'IX.'],
    [10, 'maturita'],
    [0, '?'],
    [11, '?'],
  ])('%i → %s', (grade, title) => {
    expect(new Grade(grade).title).toBe(title);
  });
});

describe('GradeFilter.title', () => {
  // A range with equal ends reads like a single grade, and 10 takes its own word on either side.
  it.each([
    [GradeFilter.single(5), 'V. třída'],
    [GradeFilter.single(10), 'maturita'],
    [new GradeFilter(7, 7), 'VII. třída'],
    [new GradeFilter(10, 10), 'maturita'],
    [new GradeFilter(5, 9), 'V. – IX. třída'],
    [new GradeFilter(6, 10), 'VI. třída – maturita'],
    [new GradeFilter(1, 2), 'I. – II. třída'],
  ])('%o → %s', (filter, title) => {
    expect(filter.title).toBe(title);
  });
});
