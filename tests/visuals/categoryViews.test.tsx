/*
 * Covers three display rules: the grade label of a category, the colour of its favourite heart and
 * the look of the button that starts a sequence. The label and the button are plain functions of
 * their arguments. The heart needs a whole learner state, because a favourite also counts for the
 * categories below it.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../src/categories/Category';
import type { TaskInterface } from '../../src/records/TaskInterface';
import { SequenceBucket } from '../../src/tasks/sequences/SequenceBucket';
import { categoryGradeTitle, favoriteHeartColor } from '../../src/visuals/CategoryItem';
import { sequenceBucketButtonLook } from '../../src/visuals/SequenceBucketButton';
import { id, startLearner, type CategorySpec } from '../state/learner';

const category = (gradeMin: number, gradeMax: number) =>
  new Category('c', '1', 'Pravopis', null, null, gradeMin, gradeMax, null);

describe('CategoryItem', () => {
  // The tenth grade is written as "maturita", alone or as the end of a range, and equal bounds
  // collapse into a single label.
  it.each([
    [1, 10, 'I. třída – maturita'],
    [2, 5, 'II. – V. třída'],
    [3, 3, 'III. třída'],
    // No upper bound (0) is open, and bounds outside 1..10 are clamped.
    [1, 0, 'I. třída – maturita'],
    [0, 99, 'I. třída – maturita'],
    [10, 10, 'maturita'],
  ])('labels the grades %i..%i as "%s"', (gradeMin, gradeMax, title) => {
    expect(categoryGradeTitle(category(gradeMin, gradeMax))).toBe(title);
  });

  it('draws a white heart for an own favourite and a faint one for an inherited favourite', async () => {
    const parent = id('c', 1);
    const child = id('c', 2);
    const other = id('c', 3);
    const tree: CategorySpec[] = [{ uuid: parent }, { uuid: child, parent }, { uuid: other }];
    const state = await startLearner({ categories: tree, favourites: [parent] });
    // The uuids looked up are all in the tree given to startLearner, so a null here would mean a
    // broken setup.
    const find = (uuid: string) => state.rootCategory.findByUuid(uuid)!;
    // The top byte of the colour is its opacity: 0xff is solid white and 0x80 about half of that.
    // null means that no heart is drawn.
    expect(favoriteHeartColor(state, find(parent))).toBe(0xffffffff);
    expect(favoriteHeartColor(state, find(child))).toBe(0x80ffffff);
    expect(favoriteHeartColor(state, find(other))).toBeNull();
  });
});

describe('SequenceBucketButton', () => {
  const empty = new SequenceBucket([]);
  const full = new SequenceBucket([{ uuid: 't' } as TaskInterface]);
  // A null bucket is not an empty one: only the empty bucket counts as exhausted. Progress then
  // decides the icon, a check at exactly 1 and a cross for less or for a value not known yet. With
  // tasks left, progress has no influence.
  it.each([
    ['no test prepared yet', null, null, false, 'play_arrow'],
    ['a test with tasks', full, 0.4, false, 'play_arrow'],
    ['a test with tasks, all mastered', full, 1, false, 'play_arrow'],
    ['no task left, not all mastered', empty, 0.4, true, 'close'],
    ['no task left, progress not known yet', empty, null, true, 'close'],
    ['no task left, all mastered', empty, 1, true, 'check'],
  ] as const)('with %s', (_, bucket, progress, exhausted, icon) => {
    expect(sequenceBucketButtonLook(bucket, progress)).toEqual({ exhausted, icon });
  });
});
