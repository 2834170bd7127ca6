import { describe, expect, it } from 'vitest';
import type { CategorySource, TaskSource } from '../../content/dsl';
import literatura from '../../content/areas/literatura';
import prijimacky from '../../content/areas/prijimacky';
import sloh from '../../content/areas/sloh';
import skladba from '../../content/areas/skladba';
import slovniZasoba from '../../content/areas/slovni-zasoba';
import tvaroslovi from '../../content/areas/tvaroslovi';
import { compile, validateTask } from '../../tools/content/build';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';
import MarkdownIt from 'markdown-it';
import { keepVerseLines } from '../../content/areas/prijimacky/exam-items';

const areas: [string, CategorySource][] = [
  ['tvaroslovi', tvaroslovi],
  ['skladba', skladba],
  ['slovni-zasoba', slovniZasoba],
  ['prijimacky', prijimacky],
  ['literatura', literatura],
  ['sloh', sloh],
];

function leaves(node: CategorySource, path = node.key): [string, CategorySource][] {
  if (!node.children?.length) return [[path, node]];
  return node.children.flatMap((child) => leaves(child, `${path}/${child.key}`));
}

function tasksOf(node: CategorySource): TaskSource[] {
  return [...(node.tasks ?? []), ...(node.children ?? []).flatMap(tasksOf)];
}

describe.each(areas)('area %s', (_, area) => {
  it('compiles without a validation problem', () => {
    expect(() =>
      compile([{ file: `${area.key}.ts`, source: area }], null, new Date()),
    ).not.toThrow();
  });

  it.each(leaves(area))('leaf %s has enough valid tasks inside its grades', (path, leaf) => {
    expect(leaf.tasks?.length ?? 0).toBeGreaterThanOrEqual(15);
    for (const task of leaf.tasks ?? []) {
      expect(validateTask(task, leaf.grades), `${path}#${task.key}`).toEqual([]);
    }
  });

  it('marks at least one piece in every selector and anchors every regexp', () => {
    for (const task of tasksOf(area)) {
      if (task.kind === 'selector') {
        const chunks = SelectorSolutionData.getChunks(task.selector);
        expect(
          chunks.some((chunk) => chunk.isCorrect),
          task.key,
        ).toBe(true);
      }
      if (task.kind === 'text' && task.regexp) {
        expect(task.regexp, task.key).toMatch(/^\^.*\$$/);
      }
    }
  });
});

describe('exam branch', () => {
  const tasks = tasksOf(prijimacky);

  it('keeps its fixed identity', () => {
    expect(prijimacky.uuid).toBe('82106d5d-4624-4e29-adaa-febc4cfbc8a9');
    expect(tvaroslovi.uuid).toBe('5045b7e7-3a20-4a8e-b3a3-23124f9eb553');
  });

  it('starts at grade 5, so that the exam screen can promise a test from grade 5 on', () => {
    expect(Math.min(...tasks.map((task) => task.difficulty))).toBe(5);
    expect(tasks.length).toBeGreaterThanOrEqual(200);
  });

  it.each([
    ['osmileta', 5],
    ['sestileta', 7],
    ['ctyrleta', 9],
    ['maturita', 10],
  ])('offers %s tasks to a pupil whose range ends at grade %i', (key, grade) => {
    const branch = prijimacky.children?.find((child) => child.key === key);
    const offered = tasksOf(branch!).filter((task) => task.difficulty <= grade);
    expect(offered.length).toBeGreaterThanOrEqual(25);
  });

  it('shows every verse of a poem on its own line, stanzas and paragraphs apart', () => {
    const stanza = 'Na topole nad jezerem\nseděl vodník podvečerem:\n\nŠiju, šiju si botičky';
    const html = new MarkdownIt({ html: false }).render(keepVerseLines(stanza));
    expect(html).toBe(
      '<p>Na topole nad jezerem<br>\nseděl vodník podvečerem:</p>\n<p>Šiju, šiju si botičky</p>\n',
    );
    const verse = tasks.find((task) => task.text.includes('Byl pozdní večer'))!;
    expect(verse.text).toContain('první máj –  \nvečerní máj');
  });

  it('shuffles the right answers away from the first place', () => {
    const first = tasks.filter((task) => task.kind === 'choice' && task.correct === 0).length;
    const all = tasks.filter((task) => task.kind === 'choice').length;
    expect(first / all).toBeLessThan(0.6);
  });
});

function child(node: CategorySource, path: string): CategorySource {
  return path
    .split('/')
    .reduce((found, key) => found.children!.find((next) => next.key === key)!, node);
}

describe('choice options give nothing away', () => {
  // Among an infinitive and two adjectives the infinitive gives itself away, whatever it means.
  const infinitive = (phrase: string) => /([aáeěiíyýu]t|ct)( se| si)?$/.test(phrase.split(',')[0]);
  const adjectival = (phrase: string) =>
    phrase
      .split(',')[0]
      .split(' ')
      .some((word) => /[ýí]$/.test(word));

  it.each(['vyznam-slov/synonyma', 'vyznam-slov/antonyma', 'tvoreni-slov/prejata-slova'])(
    '%s offers options of the headword’s class',
    (path) => {
      const choices = (child(slovniZasoba, path).tasks ?? []).filter(
        (task) => task.kind === 'choice',
      );
      expect(choices.length).toBeGreaterThan(10);
      for (const task of choices) {
        const headword = /\*\*(.+?)\*\*/.exec(task.text)![1];
        const shown = `${task.key}: ${task.options.join(' / ')}`;
        expect(task.options.length, shown).toBe(3);
        for (const option of task.options) {
          expect(infinitive(option), shown).toBe(infinitive(headword));
          if (/[ýí]$/.test(headword)) expect(adjectival(option), shown).toBe(true);
        }
      }
    },
  );

  it('offers no antonym of a word that shares the answer (velký and vysoký – malý)', () => {
    const big = child(slovniZasoba, 'vyznam-slov/antonyma').tasks!.find(
      (task) => task.key === 'velký',
    );
    expect(big?.kind).toBe('choice');
    expect(big?.kind === 'choice' && big.options).not.toContain('nízký');
  });
});

describe('end of sentence sign', () => {
  it('says whether the sentence asks when no question word tells it', () => {
    const tasks = child(skladba, 'veta-a-souveti/druhy-vet').tasks!.filter(
      (task) => task.kind === 'text',
    );
    expect(tasks.length).toBeGreaterThanOrEqual(12);
    for (const task of tasks) {
      const sentence = task.text.split('\n\n')[1];
      const statesKind = /která (se ptá|něco oznamuje)\?/.test(task.text);
      const questionWord = /^(Kdo|Co|Kdy|Kde|Kam|Proč|Jak|Kolik) /.test(sentence);
      expect(statesKind || questionWord, sentence).toBe(true);
    }
  });
});

describe('typed answers a teacher accepts', () => {
  const roots: Record<string, CategorySource> = {
    tvaroslovi,
    skladba,
    'slovni-zasoba': slovniZasoba,
    prijimacky,
  };
  // As the answer form checks: the trimmed text against the regexp, or equal to correct.
  const accepts = (task: TaskSource, typed: string) =>
    task.kind === 'text' &&
    (task.regexp ? new RegExp(task.regexp).test(typed.trim()) : task.correct === typed.trim());

  it.each([
    ['tvaroslovi/pridavna-jmena/stupnovani', 'dobrý-2', 'Lepší', true],
    ['tvaroslovi/pridavna-jmena/stupnovani', 'dobrý-2', 'lepši', false],
    ['tvaroslovi/slovesa/tvary', 'hrát-podm-my', 'bychom hráli', true],
    ['tvaroslovi/slovesa/tvary', 'hrát-podm-my', 'hráli bysme', false],
    ['tvaroslovi/podstatna-jmena/pady', 'Šli jsme do **lesa**.', '2. pád', true],
    ['tvaroslovi/podstatna-jmena/pady', 'Šli jsme do **lesa**.', '3', false],
    ['tvaroslovi/podstatna-jmena/tvary', 'pán-1. pád čísla množného', 'pánové', true],
    ['slovni-zasoba/spisovnost', 'strejda-text', 'strýček', true],
    [
      'slovni-zasoba/frazeologie/prislovi',
      'Kdo jinému jámu kopá, sám do ní padá.',
      'sám do ní spadne',
      true,
    ],
    ['slovni-zasoba/frazeologie/prislovi', 'Darovanému koni na zuby nehleď.', 'se nedívej.', true],
    ['slovni-zasoba/vyznam-slov/antonyma', 'odvážný-text', 'bojácný', true],
    ['slovni-zasoba/tvoreni-slov/zkratky', 'př. n. l.-text', 'př.n.l.', true],
    ['slovni-zasoba/tvoreni-slov/zkratky', 'př. n. l.-text', 'Př. n. l.', false],
    ['skladba/zakladni-dvojice/podmet', 'Přišli jsme pozdě.#nevyjadreny', 'My', true],
    ['prijimacky/maturita/jazyk', 'Napiš podmiňovací', 'bychom věděli', true],
    ['prijimacky/maturita/literatura', 'Jak se nazývá bezprostřední', 'Epizeuxis', true],
  ])('%s %s: %j is accepted: %s', (path, key, typed, expected) => {
    const [area, ...rest] = path.split('/');
    const task = child(roots[area], rest.join('/')).tasks!.find((candidate) =>
      candidate.key.startsWith(key),
    );
    expect(task?.kind, `${path} ${key}`).toBe('text');
    expect(accepts(task!, typed)).toBe(expected);
  });
});
