import { describe, expect, it } from 'vitest';
import { Category } from '../../src/categories/Category';
import {
  categoryRange,
  effectiveRange,
  examButtonTexts,
  progressChipText,
  rangeTitle,
} from '../../src/screens/categoryFacts';

const category = (gradeMin: number, gradeMax: number) =>
  new Category('c', '010', 'Kategorie', null, null, gradeMin, gradeMax, null);

describe('the facts of the category screen', () => {
  it.each([
    [null, null],
    [0, null],
    [0.456, '46% hotovo'],
    [0.004, '0% hotovo'],
    [0.999, '100% hotovo'],
    [1, 'dokončená'],
  ])('labels a progress of %s as %s', (progress, text) => {
    expect(progressChipText(progress)).toBe(text);
  });

  it.each([
    // category range, preferences, effective label or null when empty
    [[1, 3], [5, 9], null],
    [[8, 10], [5, 8], 'VIII. třída'],
    [[3, 9], [1, 10], 'III. – IX. třída'],
    // An upper bound of 0 is open; bounds outside 1..10 are clamped.
    [[0, 0], [6, 10], 'VI. třída – maturita'],
    [[-2, 12], [1, 4], 'I. – IV. třída'],
  ] as const)('overlaps %j with the preferences %j as %s', ([min, max], [low, high], label) => {
    const range = effectiveRange(categoryRange(category(min, max)), { lower: low, upper: high });
    expect(range.lower > range.upper ? null : rangeTitle(range)).toBe(label);
  });
});

describe('the exams test button', () => {
  it.each([
    [4, 'Osmiletá gymnázia', 'vzorové otázky k přijímacím zkouškám'],
    [5, 'Osmiletá gymnázia', 'vzorové otázky k přijímacím zkouškám'],
    [6, 'Šestiletá gymnázia', 'vzorové otázky k přijímacím zkouškám'],
    [7, 'Šestiletá gymnázia', 'vzorové otázky k přijímacím zkouškám'],
    [8, 'Gymnázia a střední školy', 'vzorové otázky k přijímacím zkouškám'],
    [9, 'Gymnázia a střední školy', 'vzorové otázky k přijímacím zkouškám'],
    [10, 'Příprava na maturitu', 'vzorové otázky k maturitní zkoušce'],
  ])('reads for an upper grade of %i: %s', (grade, title, subtitle) => {
    expect(examButtonTexts(grade)).toEqual({ title, subtitle });
  });
});
