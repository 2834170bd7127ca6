import { beforeAll, describe, expect, it } from 'vitest';
import { category, choice, selector, text, type TaskSource } from '../../content/dsl';
import { compile, taskUuid } from '../../tools/content/build';
import type { ContentAssets } from '../../tools/content/findings';
import {
  PRAVOPIS_UUID,
  checkSpelling,
  czechSpeller,
  parseAllowList,
  withoutFragments,
  type Speller,
} from '../../tools/content/spelling';

/** A dictionary of a handful of words, so each case shows exactly which words are looked up. */
const KNOWN = [
  'bydlit',
  'být',
  'bít',
  'chci',
  'lékařem',
  'vyjmenované',
  'slovo',
  'píšeme',
  'skupina',
  'jet',
  'píše',
  'ostrov',
  'jedno',
  'písmeno',
];
const small: Speller = { correct: (word) => KNOWN.includes(word.toLowerCase()) };

function assetsOf(spelling: TaskSource[], other: TaskSource[] = []) {
  const compiled = compile(
    [
      {
        file: 'pravopis.ts',
        source: category({
          key: 'pravopis',
          lead: '010',
          name: 'Pravopis',
          grades: [1, 10],
          uuid: PRAVOPIS_UUID,
          children: [
            category({ key: 'leaf', lead: '010', name: 'List', grades: [1, 10], tasks: spelling }),
          ],
        }),
      },
      {
        file: 'jine.ts',
        source: category({ key: 'jine', lead: '020', name: 'Jiné', grades: [1, 10], tasks: other }),
      },
    ],
    null,
    new Date('2026-03-02T08:00:00Z'),
  );
  const corrections = new Map(
    compiled.tasks.flatMap((task) =>
      task.source.kind === 'selector' && task.source.corrected
        ? [[task.json.uuid, task.source.corrected]]
        : [],
    ),
  );
  return { assets: compiled.assets as unknown as ContentAssets, corrections };
}

async function check(spelling: TaskSource[], other: TaskSource[] = [], allow = '') {
  const { assets, corrections } = assetsOf(spelling, other);
  const findings = await checkSpelling(assets, {
    corrections,
    allowList: parseAllowList(allow),
    speller: small,
  });
  return findings.map(
    (finding) => `${finding.uuid === undefined ? '' : finding.uuid.slice(0, 8)} ${finding.message}`,
  );
}

const id = (path: string, key: string) => taskUuid(path, key).slice(0, 8);

describe('spell check', () => {
  it('checks the word a letter option completes, not the letter', async () => {
    const ok = choice({
      key: 'ok',
      difficulty: 3,
      text: 'Doplň.\n\n**b_dlit**',
      options: ['i', 'y'],
      correct: 1,
    });
    const bad = choice({
      key: 'bad',
      difficulty: 3,
      text: 'Doplň.\n\n**b_dlet**',
      options: ['i', 'y'],
      correct: 1,
    });
    expect(await check([ok, bad])).toEqual([
      `${id('pravopis/leaf', 'bad')} "bydlet" is not in the dictionary (correct option)`,
    ]);
  });

  it.each([
    ['a bare word in a spelling task', 'spelling', '**b_t**', '', 1],
    ['the same word in a sentence', 'spelling', 'Chci b_t lékařem.', '', 0],
    ['a bare word outside the spelling area', 'other', '**b_t**', '', 0],
    [
      'an allow-listed homophone',
      'spelling',
      '**b_t**',
      'bít\thomofon k být, kontext rozhoduje',
      0,
    ],
  ])('reports a wrong option that is a word for %s', async (_name, area, shown, allow, count) => {
    const task = choice({
      key: 'byt',
      difficulty: 3,
      text: `Doplň.\n\n${shown}`,
      options: ['í', 'ý'],
      correct: 1,
    });
    const findings =
      area === 'spelling' ? await check([task], [], allow) : await check([], [task], allow);
    expect(findings.filter((finding) => finding.includes('is a correct word too'))).toHaveLength(
      count,
    );
  });

  it('checks a selector as it reads once corrected, and the misspelt word shown', async () => {
    const sentence = selector({
      key: 'veta',
      difficulty: 5,
      text: 'Označ chybu.',
      selector: '{Chci} {*bít} {lékařem}.',
      corrected: 'Chci být lékařem.',
    });
    const letters = selector({
      key: 'slovo',
      difficulty: 3,
      text: 'Označ.',
      selector: '{b}{*í}{t}',
      corrected: 'být',
    });
    const plain = selector({
      key: 'bez',
      difficulty: 3,
      text: 'Označ.',
      selector: '{ostrov} {ostrůvek}',
    });
    expect(await check([sentence, letters, plain])).toEqual([
      `${id('pravopis/leaf', 'slovo')} wrong answer "bít" is a correct word too (misspelt word shown); give it a context or allow-list it`,
      `${id('pravopis/leaf', 'bez')} "ostrůvek" is not in the dictionary (selector text)`,
    ]);
  });

  it('checks typed answers and hints but not letter groups and quoted parts of words', async () => {
    const typed = text({ key: 'typed', difficulty: 3, text: 'Napiš.', correct: 'bidlit' });
    const group = text({ key: 'group', difficulty: 3, text: 'Napiš dvojhlásku.', correct: 'ou' });
    const hinted = text({
      key: 'hint',
      difficulty: 3,
      text: 'Napiš.',
      correct: 'bydlit',
      hint: 'Skupina bje se píše po ob- (ob-jet); vyjmenované slovo se píše s y, ch je jedno písmeno. Slovo je bydlyt.',
    });
    expect(await check([typed, group, hinted])).toEqual([
      `${id('pravopis/leaf', 'typed')} "bidlit" is not in the dictionary (typed answer)`,
      `${id('pravopis/leaf', 'hint')} "bydlyt" is not in the dictionary (hint)`,
    ]);
  });

  it('leaves out transcriptions, rejected forms, rhyme schemes and quotations of the text', async () => {
    const hinted = text({
      key: 'said',
      difficulty: 3,
      text: 'Ostrov řekl: „Chci bydlyt.“\n\nNapiš.',
      correct: 'bydlit',
      hint: 'Píše [bydlyt] (ne bidlit, bidlyt), abab, AABB; „Chci bydlyt“ píše, „jet bydlut“ ne.',
    });
    const options = choice({
      key: 'options',
      difficulty: 3,
      text: 'Jak se vysloví?',
      options: ['[bidlit]', '[pydlit]'],
      correct: 0,
    });
    expect(await check([hinted, options])).toEqual([
      `${id('pravopis/leaf', 'said')} "bydlut" is not in the dictionary (hint)`,
    ]);
  });

  it('expects the mistake in the answer to a question for the mistake, the rest spelt right', async () => {
    const ok = choice({
      key: 'ok',
      difficulty: 5,
      text: 'Které slovo je napsáno chybně?',
      options: ['bydlit', 'bidlet', 'ostrov'],
      correct: 1,
    });
    const [wordToo, wrongRest] = [
      ['bít', 'bydlit'],
      ['bidlet', 'ostruv'],
    ].map((options, i) =>
      choice({
        key: `bad-${i}`,
        difficulty: 5,
        text: 'Ve které možnosti je chyba?',
        options,
        correct: 0,
      }),
    );
    const clean = choice({
      key: 'clean',
      difficulty: 5,
      text: 'Která věta je napsaná bez chyby?',
      options: ['Chci bydlit.', 'Chci bidlit.'],
      correct: 0,
    });
    expect(await check([ok, wordToo, wrongRest, clean])).toEqual([
      `${id('pravopis/leaf', 'bad-0')} the misspelling "bít" is a correct word (option)`,
      `${id('pravopis/leaf', 'bad-1')} "ostruv" is not in the dictionary (option without the mistake)`,
    ]);
  });

  it('takes a typed part of a word for no word', async () => {
    const part = text({
      key: 'part',
      difficulty: 3,
      text: 'Napiš předponu slova **obydlit**.',
      correct: 'oby',
    });
    expect(await check([part])).toEqual([]);
  });

  it('drops word parts from hints', () => {
    expect(withoutFragments('Po předponě ob- píšeme bje (ob-jet), ch je jedno písmeno.')).toBe(
      'Po předponě píšeme ch je jedno písmeno.',
    );
  });

  it('reads the allow-list and asks for a note on every entry', () => {
    const list = parseAllowList(
      '# komentář\nbít\thomofon k být\n\nbezzvučný – bez + zvučný\nnazpyt\n',
    );
    expect([...list.words]).toEqual(['bít', 'bezzvučný', 'nazpyt']);
    expect(list.findings.map((finding) => finding.message)).toEqual([
      'line 5: "nazpyt" has no note saying why it is allowed',
    ]);
  });
});

describe('the Czech dictionary', () => {
  let speller: Speller;
  // Building the checker takes about 12 s here and four times that with two test runs at once.
  beforeAll(async () => {
    speller = await czechSpeller();
  }, 180_000);

  it.each([
    ['bydlet', true],
    ['obyvatel', true],
    ['mlýn', true],
    ['zpívaly', true],
    ['bidlet', false],
    ['mlín', false],
    ['obivatel', false],
  ])('judges %s', (word, correct) => {
    expect(speller.correct(word)).toBe(correct);
  });

  it('finds a swapped answer key with the real dictionary', async () => {
    const { assets, corrections } = assetsOf([
      choice({
        key: 'mlyn',
        difficulty: 3,
        text: 'Doplň.\n\n**ml_n**',
        options: ['í', 'ý'],
        correct: 0,
      }),
    ]);
    const findings = await checkSpelling(assets, { corrections, allowList: parseAllowList('') });
    expect(findings.map((finding) => finding.message)).toEqual([
      '"mlín" is not in the dictionary (correct option)',
      'wrong answer "mlýn" is a correct word too (option); give it a context or allow-list it',
      'answer key looks swapped: "mlín" is marked right, "mlýn" wrong',
    ]);
    expect(findings.map((finding) => finding.level)).toEqual(['warning', 'warning', 'error']);
  });
});
