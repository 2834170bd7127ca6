import { describe, expect, it } from 'vitest';
import type { TaskSource } from '../../content/dsl';
import { commaTasks } from '../../content/lib/commas';
import {
  corrected,
  gapTasks,
  misspelt,
  proofTasks,
  typedAnswer,
  type Form,
  type GapItem,
  type GapSettings,
} from '../../content/lib/gaps';
import { letters, syllables } from '../../content/lib/sounds';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';

const rightOptions = (task: TaskSource) => {
  if (task.kind !== 'choice') throw new Error(`expected a choice, got ${task.kind}`);
  const indices = Array.isArray(task.correct) ? task.correct : [task.correct];
  return indices.map((index) => task.options[index]);
};

const markedChunks = (task: TaskSource) => {
  if (task.kind !== 'selector') throw new Error(`expected a selector, got ${task.kind}`);
  return SelectorSolutionData.getChunks(task.selector)
    .filter((chunk) => chunk.isCorrect)
    .map((chunk) => chunk.text);
};

const shownText = (task: TaskSource) =>
  task.kind === 'selector'
    ? SelectorSolutionData.getChunks(task.selector)
        .map((chunk) => chunk.text)
        .join('')
    : '';

/** The app's rule for a typed answer: the regexp when there is one, else `correct` exactly. */
const accepts = (task: TaskSource, typed: string) => {
  if (task.kind !== 'text') throw new Error(`expected a text task, got ${task.kind}`);
  return task.regexp ? new RegExp(task.regexp).test(typed.trim()) : typed.trim() === task.correct;
};

const one = (w: string, form: Form, wordOptions = false) =>
  gapTasks([{ w, difficulty: 3, form }], { ask: 'Doplň.', wordOptions })[0];

describe('gap tasks', () => {
  it.each([
    ['b(y|i)dlit', 'bydlit', 'bidlit'],
    ['ce(nn|n)ý', 'cenný', 'cený'],
    ['Děti si hrál(y|i) venku.', 'Děti si hrály venku.', 'Děti si hráli venku.'],
    [
      'Jeli jsme do (K|k)arlových (V|v)arů.',
      'Jeli jsme do Karlových Varů.',
      'Jeli jsme do karlových varů.',
    ],
  ])('fills %s right and wrong', (source, right, wrong) => {
    expect(corrected(source)).toBe(right);
    expect(misspelt(source)).toBe(wrong);
  });

  it.each([
    ['a bare word with letter options', one('b(y|i)dlit', 'choice'), ['y']],
    ['an empty alternative', one('ce(nn|n)ý', 'choice'), ['nn']],
    ['a sentence with letter options', one('Děti si hrál(y|i) venku.', 'choice'), ['y']],
    ['a word with two gaps', one('b(i|y)c(y|i)kl', 'choice'), ['bicykl']],
    [
      'gaps in two words',
      one('Jeli jsme do (K|k)arlových (V|v)arů.', 'choice'),
      ['Karlových Varů'],
    ],
    ['whole-word options', one('(P|p)raha', 'choice', true), ['Praha']],
  ])('marks exactly the right option for %s', (_name, task, expected) => {
    expect(rightOptions(task)).toEqual(expected);
    if (task.kind === 'choice') expect(new Set(task.options).size).toBe(task.options.length);
  });

  it.each([
    ['a bare word', 'b(y|i)dlit', 'bydlit'],
    ['a sentence', 'Děti si hrál(y|i) venku.', 'hrály'],
    ['gaps in two words', 'Jeli jsme do (K|k)arlových (V|v)arů.', 'Karlových Varů'],
  ])('expects the typed answer for %s', (_name, source, expected) => {
    const task = one(source, 'text');
    expect(task).toMatchObject({ kind: 'text', correct: expected });
    expect(task.text).toContain('_');
    expect(task.text).not.toContain(expected);
  });

  it.each([
    ['a bare word letter by letter', 'b(y|i)dlit', ['i'], 'bidlit'],
    ['a sentence word by word', 'Děti si hrál(y|i) venku.', ['hráli'], 'Děti si hráli venku.'],
    [
      'two misspelt words',
      'Jeli jsme do (K|k)arlových (V|v)arů.',
      ['karlových', 'varů'],
      'Jeli jsme do karlových varů.',
    ],
  ])('marks the mistakes of %s and keeps the correction', (_name, source, marked, shown) => {
    const task = one(source, 'selector');
    expect(markedChunks(task)).toEqual(marked);
    expect(shownText(task)).toBe(shown);
    expect(task).toMatchObject({ corrected: corrected(source) });
  });

  const typed = (item: Omit<GapItem, 'difficulty'>, settings: Partial<GapSettings> = {}) =>
    gapTasks([{ difficulty: 3, form: 'text', ...item }], { ask: 'Doplň.', ...settings })[0];

  it.each([
    [
      'a small word also with a capital',
      typed({ w: 'b(y|i)dlit' }),
      ['bydlit', 'Bydlit'],
      ['bidlit', 'bydlit se', 'nebydlit'],
    ],
    [
      'a reflexive verb with or without se',
      typed({ w: 'zab(y|i)dlet se' }),
      ['zabydlet', 'zabydlet se'],
      ['zabidlet se', 'se'],
    ],
    [
      'the first word of a sentence also small',
      typed({ w: 'Zb(y|i)tek dortu snědl bratr.' }),
      ['Zbytek', 'zbytek'],
      ['zbitek'],
    ],
    [
      'a name inside a sentence only with its capital',
      typed({ w: 'Strýc bydlí ve V(y|i)škově.' }),
      ['Vyškově'],
      ['vyškově'],
    ],
    [
      'a name on its own only with its capital',
      typed({ w: 'Přib(y|i)slav' }),
      ['Přibyslav'],
      ['přibyslav'],
    ],
    [
      'a capital-letter task exactly',
      typed({ w: '(P|p)raha je hlavní město.' }, { showAlternatives: true }),
      ['Praha'],
      ['praha'],
    ],
    [
      'words from names exactly',
      typed({ w: 'Petrov(i|y) kamarádi hrají fotbal.' }, { keepCase: true }),
      ['Petrovi'],
      ['petrovi'],
    ],
    [
      'a variant the item allows',
      typed({ w: 'Hráči odešli (ze|se) hřiště.', also: ['z'] }),
      ['ze', 'z'],
      ['se', 's'],
    ],
  ])('accepts %s', (_name, task, right, wrong) => {
    expect(right.filter((answer) => !accepts(task, answer))).toEqual([]);
    expect(wrong.filter((answer) => accepts(task, answer))).toEqual([]);
    if (task.kind === 'text' && task.regexp)
      expect(new RegExp(task.regexp).test(task.correct!)).toBe(true);
  });

  it('matches the characters of an answer literally', () => {
    const { regexp } = typedAnswer('Karel IV.');
    expect(regexp).toBeUndefined();
    const pattern = new RegExp(typedAnswer('a.b', { also: ['c+d'] }).regexp!);
    expect(['a.b', 'A.b', 'c+d'].every((answer) => pattern.test(answer))).toBe(true);
    expect(['axb', 'ccd', 'a.b c+d'].some((answer) => pattern.test(answer))).toBe(false);
  });

  it('shows ch as one letter to mark', () => {
    const task = one('ořech(y|i)', 'selector');
    if (task.kind !== 'selector') throw new Error('expected a selector');
    const chunks = SelectorSolutionData.getChunks(task.selector);
    expect(chunks.map((chunk) => chunk.text)).toEqual(['o', 'ř', 'e', 'ch', 'i']);
    expect(markedChunks(task)).toEqual(['i']);
  });

  it.each(['ce(nn|n)ý', '(vz|z)budit', 'ji(n|nn)ý'])(
    'gives %s, whose mistake adds or drops a letter, a choice instead of a letter to mark',
    (source) => {
      expect(one(source, 'selector').kind).toBe('choice');
    },
  );

  it('asks for a gap of two alternatives by typing or marking, unless an item wants a choice', () => {
    const tasks = gapTasks(
      [
        { w: 'r(y|i)ba', difficulty: 1 },
        { w: 'k(y|i)selý', difficulty: 1 },
        { w: 'ch(y|i)ba', difficulty: 2 },
        { w: 'ce(nn|n)ý', difficulty: 5 },
        { w: 'd(y|i)ně', difficulty: 2, form: 'choice' },
      ],
      { ask: 'Doplň.', hint: 'Pravidlo.' },
    );
    expect(tasks.map((task) => task.kind)).toEqual([
      'selector',
      'text',
      'selector',
      'text',
      'choice',
    ]);
  });

  it('takes the three forms in turn and keeps keys and hints', () => {
    const tasks = gapTasks(
      [
        { w: 'b(ě|je|ně)hat', difficulty: 1 },
        { w: 'k(y|i)selý', difficulty: 1 },
        { w: 'ch(y|i)ba', difficulty: 2, hint: 'Vlastní.' },
      ],
      { ask: 'Doplň.', hint: 'Po tvrdých souhláskách píšeme y.' },
    );
    expect(tasks.map((task) => task.kind)).toEqual(['choice', 'text', 'selector']);
    expect(tasks.map((task) => task.key)).toEqual(['běhat', 'kyselý', 'chyba']);
    expect(tasks.map((task) => task.hint)).toEqual([
      'Po tvrdých souhláskách píšeme y.',
      'Po tvrdých souhláskách píšeme y.',
      'Vlastní.',
    ]);
  });

  it('builds proof-reading tasks with one faultless sentence and every mistake marked', () => {
    const item = {
      w: 'Psi štěkal(i|y) a kočky utíkal(y|i) do (ú|ů)krytu.',
      difficulty: 10,
      hint: 'Rada.',
    };
    const [pick, count, mark] = proofTasks([item, item, item]);
    expect(rightOptions(pick)).toEqual(['Psi štěkali a kočky utíkaly do úkrytu.']);
    expect(count).toMatchObject({ kind: 'text', correct: '3' });
    expect(markedChunks(mark)).toEqual(['štěkaly', 'utíkali', 'ůkrytu']);
    expect(pick.hint).toBe('Rada.');
  });

  it('refuses a proof-reading sentence without a hint of its own', () => {
    expect(() => proofTasks([{ w: 'Děti si hrál(y|i).', difficulty: 9 }])).toThrow(
      'needs its own hint',
    );
  });
});

describe('comma tasks', () => {
  const items = (s: string) => [0, 1, 2].map(() => ({ s, difficulty: 5 }));

  it.each([
    ['two commas', 'Kniha, kterou čtu, je napínavá.', ['Kniha', 'čtu'], '2'],
    ['a comma inside direct speech', '„Pojď sem,“ řekla maminka.', ['sem'], 'sem'],
    ['no comma', 'Petr a Pavel jdou do školy.', [], '0'],
  ])('handles %s in all three forms', (_name, sentence, marked, typed) => {
    const [pick, write, mark] = commaTasks(items(sentence), 'Rada.');
    expect(rightOptions(pick)).toEqual([sentence]);
    if (pick.kind === 'choice') expect(pick.options.length).toBeGreaterThanOrEqual(2);
    expect(
      write.kind === 'text' &&
        (write.correct === typed || new RegExp(write.regexp ?? '^$').test(typed)),
    ).toBe(true);
    expect(write.text).not.toContain(',');
    expect(markedChunks(mark)).toEqual(marked);
    expect(shownText(mark)).toBe(sentence.replace(/,/g, ''));
  });

  it.each([
    [
      'the first word also small',
      { s: 'Hory, to je moje láska.', difficulty: 9 },
      ['Hory', 'hory'],
      ['Hory,'],
    ],
    [
      'a name only with its capital',
      { s: 'Jano, podej mi tu knihu.', difficulty: 4, name: true },
      ['Jano'],
      ['jano'],
    ],
    [
      'a word inside the sentence also with a capital',
      { s: 'Koupili jsme chléb, máslo a mléko.', difficulty: 4 },
      ['chléb', 'Chléb'],
      ['máslo'],
    ],
  ])('takes the word before the comma: %s', (_name, item, right, wrong) => {
    const [, write] = commaTasks([item, item], 'Rada.');
    expect(right.filter((answer) => !accepts(write, answer))).toEqual([]);
    expect(wrong.filter((answer) => accepts(write, answer))).toEqual([]);
  });

  it('accepts the number of missing commas as a digit or a word', () => {
    const [, write] = commaTasks(items('Kniha, kterou čtu, je napínavá.'), 'Rada.');
    if (write.kind !== 'text') throw new Error('expected a text task');
    const pattern = new RegExp(write.regexp!);
    expect(['2', 'dvě'].map((answer) => pattern.test(answer))).toEqual([true, true]);
    expect(['3', '22', 'dvě čárky'].some((answer) => pattern.test(answer))).toBe(false);
  });

  it('gives the forms asked for in turn and each item its own hint', () => {
    const own = [
      { s: 'Vím, že přijdeš.', difficulty: 6, hint: 'První.' },
      { s: 'Kniha, kterou čtu, je napínavá.', difficulty: 6, hint: 'Druhá.' },
    ];
    const tasks = commaTasks(own, null, ['selector']);
    expect(tasks.map((task) => [task.kind, task.hint])).toEqual([
      ['selector', 'První.'],
      ['selector', 'Druhá.'],
    ]);
    expect(() => commaTasks([{ s: 'Vím, že přijdeš.', difficulty: 6 }], null)).toThrow(
      'without a hint',
    );
  });
});

describe('sounds', () => {
  it.each([
    ['les', 1],
    ['auto', 2],
    ['mouka', 2],
    ['vlk', 1],
    ['vlna', 2],
    ['Petr', 2],
    ['mysl', 2],
    ['rty', 1],
    ['jablko', 3],
    ['zmrzlina', 3],
    ['čtvrtek', 2],
    ['chobotnice', 4],
  ])('counts the syllables of %s', (word, count) => {
    expect(syllables(word)).toBe(count);
  });

  it('keeps ch together as one letter', () => {
    expect(letters('chobotnice')).toEqual(['ch', 'o', 'b', 'o', 't', 'n', 'i', 'c', 'e']);
    expect(letters('Chata')).toEqual(['Ch', 'a', 't', 'a']);
  });
});
