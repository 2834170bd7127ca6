import { describe, expect, it } from 'vitest';
import { NOUN_PATTERNS, PATTERNS_BY_GENDER } from '../../content/data/noun-patterns';
import { WORD_CLASSES, WORDS_BY_CLASS } from '../../content/data/word-classes';
import type { CategorySource, ChoiceTask, TaskSource } from '../../content/dsl';
import tvaroslovi from '../../content/areas/tvaroslovi';

/** What a noun of each pattern must end in (nominative singular). */
const ENDINGS: Record<string, RegExp> = {
  pán: /[bdfghklmnprstvz]$/,
  hrad: /[bdfghklmnprstvz]$/,
  muž: /[žščřcjďťňl]$/,
  stroj: /[žščřcjďťň]$/,
  předseda: /a$/,
  soudce: /ce$/,
  žena: /a$/,
  růže: /[eě]$/,
  píseň: /[^aeiouyáéíóúůýě]$/,
  kost: /[^aeiouyáéíóúůýě]$/,
  město: /o$/,
  moře: /[eě]$/,
  kuře: /[eě]$/,
  stavení: /í$/,
};

function find(node: CategorySource, path: string[]): CategorySource {
  const [head, ...rest] = path;
  const child = node.children?.find((candidate) => candidate.key === head);
  if (!child) throw new Error(`no category ${head} under ${node.key}`);
  return rest.length ? find(child, rest) : child;
}

const choices = (tasks: TaskSource[] = []) =>
  tasks.filter((task): task is ChoiceTask => task.kind === 'choice');
const answer = (task: ChoiceTask) => task.options[task.correct as number];

describe('noun patterns', () => {
  it.each(NOUN_PATTERNS.map((group) => [group.pattern, group] as const))(
    'every noun of the pattern %s has its ending and gender',
    (pattern, group) => {
      expect(PATTERNS_BY_GENDER[group.gender]).toContain(pattern);
      for (const noun of group.nouns)
        expect(noun, `${noun} (${pattern})`).toMatch(ENDINGS[pattern]);
    },
  );

  it('lists no noun under two patterns', () => {
    const nouns = NOUN_PATTERNS.flatMap((group) => group.nouns);
    expect(nouns.filter((noun, i) => nouns.indexOf(noun) !== i)).toEqual([]);
  });

  it.each([
    ['vzory-muzske', 'kamarád', 'pán'],
    ['vzory-muzske', 'soused', 'pán'],
    ['vzory-muzske', 'pokoj', 'stroj'],
    ['vzory-zenske', 'škola', 'žena'],
    ['vzory-zenske', 'radost', 'kost'],
    ['vzory-zenske', 'dlaň', 'píseň'],
    ['vzory-stredni', 'kotě', 'kuře'],
    ['vzory-stredni', 'nádraží', 'stavení'],
  ])('asks in %s for the pattern of %s and accepts %s', (leaf, noun, pattern) => {
    const tasks = find(tvaroslovi, ['podstatna-jmena', leaf]).tasks ?? [];
    const task = tasks.find((candidate) => candidate.key.startsWith(`${noun}-vzor`));
    expect(task, noun).toBeDefined();
    if (task?.kind === 'choice') expect(answer(task)).toBe(pattern);
    else if (task?.kind === 'text') expect(task.correct).toBe(pattern);
  });

  it('offers only patterns of the noun’s own gender, animate or not for a masculine noun', () => {
    const masculine = [
      ...PATTERNS_BY_GENDER['mužský životný'],
      ...PATTERNS_BY_GENDER['mužský neživotný'],
    ];
    for (const leaf of ['vzory-muzske', 'vzory-zenske', 'vzory-stredni']) {
      for (const task of choices(find(tvaroslovi, ['podstatna-jmena', leaf]).tasks)) {
        const group = NOUN_PATTERNS.find((candidate) => candidate.pattern === answer(task));
        expect(group, task.key).toBeDefined();
        const allowed = group!.gender.startsWith('mužský')
          ? masculine
          : PATTERNS_BY_GENDER[group!.gender];
        for (const option of task.options) expect(allowed).toContain(option);
        expect(task.options.length, task.key).toBeGreaterThan(2);
      }
    }
  });
});

describe('word classes', () => {
  it('puts no word into two classes', () => {
    const words = WORDS_BY_CLASS.flat();
    expect(words.filter((word, i) => words.indexOf(word) !== i)).toEqual([]);
  });

  it.each(['copak', 'co', 'až', 'ať', 'že', 'vedle', 'kolem', 'ráno', 'asi', 'snad', 'jen', 'to'])(
    'leaves out %s, whose class depends on the sentence',
    (word) => {
      expect(WORDS_BY_CLASS.flat()).not.toContain(word);
    },
  );

  it('names the class of each word by its name or its number', () => {
    const leaves = ['ohebne', 'neohebne'].map((key) => find(tvaroslovi, ['slovni-druhy', key]));
    const tasks = leaves.flatMap((leaf) => leaf.tasks ?? []);
    WORDS_BY_CLASS.forEach((words, index) => {
      for (const word of words) {
        const task = tasks.find((candidate) => candidate.key.startsWith(`${word}-`));
        expect(task, word).toBeDefined();
        if (task?.kind === 'choice') expect(answer(task)).toBe(WORD_CLASSES[index]);
        if (task?.kind === 'text') expect(task.correct).toBe(String(index + 1));
      }
    });
  });
});

describe('comparison of adjectives', () => {
  it.each([
    ['dobrý-2', 'lepší'],
    ['dobrý-3', 'nejlepší'],
    ['zlý-3', 'nejhorší'],
    ['tichý-2', 'tišší'],
  ])('%s is %s', (key, expected) => {
    const task = find(tvaroslovi, ['pridavna-jmena', 'stupnovani']).tasks?.find(
      (t) => t.key === key,
    );
    expect(task?.kind === 'text' && task.correct).toBe(expected);
  });
});
