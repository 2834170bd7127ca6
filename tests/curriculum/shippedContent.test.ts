import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { examPreparationCategoryUuid } from '../../src/categories/Category';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import type { TaskInterface } from '../../src/records/TaskInterface';
import { seededRandom, setRandomSource } from '../../src/services/random';
import { AppState } from '../../src/state/AppState';
import { SequenceSelector } from '../../src/tasks/SequenceSelector';
import { useTempStorage } from '../support/nodeStorage';
import { recordServices } from '../state/learner';

// The shipped curriculum, imported by the app's own code, must give every pupil a full test.
let state: AppState;

beforeAll(async () => {
  useTempStorage();
  recordServices();
  state = new AppState();
  await state.init();
}, 120_000);

describe('the shipped curriculum', () => {
  it('explains every leaf topic with pages that ship with the assets', async () => {
    const leaves = state.rootCategory.subCategories.filter(
      (category) => category.allChildren.length === 0,
    );
    expect(leaves.length).toBeGreaterThan(0);
    for (const leaf of leaves) expect(leaf.explainer, leaf.name).not.toBeNull();
    const { checkExplainers } = await import('../../tools/content/explainers');
    const { readFileSync } = await import('node:fs');
    const categories = JSON.parse(readFileSync('public/assets/categories.json', 'utf8'));
    const findings = await checkExplainers('public/assets', categories, { spelling: false });
    expect(findings.filter((finding) => finding.level === 'error')).toEqual([]);
  });

  it('attaches every stored category to the tree', async () => {
    const { CategoryRepository } = await import('../../src/persistence/CategoryRepository');
    const stored = await new CategoryRepository().loadAllCategories();
    expect(state.rootCategory.subCategories).toHaveLength(stored.length);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'gives a pupil of grade %i a test of 25 tasks of that grade from many topics',
    async (grade) => {
      const preferences = new PreferencesInterface();
      preferences.gradeMin = grade;
      preferences.gradeMax = grade;
      state.updatePreferences(preferences);
      const exams = state.rootCategory.findByUuid(examPreparationCategoryUuid)!;
      // The draw is random and a large topic can fill a single test, so the check is about many
      // draws with fixed seeds: every one full and of the grade, three in four from 4+ topics.
      const draws = 20;
      const original = setRandomSource(seededRandom(grade * 100));
      onTestFinished(() => void setRandomSource(original));
      let varied = 0;
      for (let draw = 0; draw < draws; draw++) {
        setRandomSource(seededRandom(grade * 100 + draw));
        const bucket = await new SequenceSelector(state).getSequenceBucket(
          state.rootCategory,
          true,
          { excludeCategories: [exams] },
        );
        const tasks: readonly TaskInterface[] = bucket.tasks;
        expect(tasks).toHaveLength(25);
        expect(new Set(tasks.map((task) => task.uuid)).size).toBe(25);
        expect(tasks.map((task) => task.difficulty)).toEqual(Array(25).fill(grade));
        if (new Set(tasks.map((task) => task.categoryUuid)).size >= 4) varied += 1;
      }
      expect(varied).toBeGreaterThanOrEqual((draws * 3) / 4);
    },
  );
});
