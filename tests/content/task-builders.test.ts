import { describe, expect, it } from 'vitest';
import {
  markingSelector,
  parseAnnotated,
  plainSentence,
  withBold,
} from '../../content/lib/annotated';
import {
  mixedOptions,
  rowSelector,
  scaleOptions,
  shuffled,
} from '../../content/lib/seeded-choices';
import { ordinalAnswer, typedAnswer } from '../../content/lib/typed-answers';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';

const marked = (selector: string) =>
  SelectorSolutionData.getChunks(selector)
    .filter((chunk) => chunk.isCorrect)
    .map((chunk) => chunk.text);
const selectable = (selector: string) =>
  SelectorSolutionData.getChunks(selector)
    .filter((chunk) => chunk.isSelectable)
    .map((chunk) => chunk.text);

describe('deterministic option building', () => {
  const pool = ['pes', 'kočka', 'kůň', 'myš', 'liška', 'vlk'];

  it('gives the same order for the same seed, whatever the call order', () => {
    const first = shuffled(pool, 'seed');
    shuffled(pool, 'other');
    expect(shuffled(pool, 'seed')).toEqual(first);
    expect([...first].sort()).toEqual([...pool].sort());
  });

  it.each([
    ['answer in the pool', 'kočka', pool],
    ['answer outside the pool', 'sova', pool],
    ['pool with repeats', 'pes', ['pes', 'myš', 'myš', 'vlk']],
  ])('mixes in distinct distractors and points at the answer (%s)', (_, answer, from) => {
    const { options, correct } = mixedOptions(answer, from, answer);
    expect(options[correct]).toBe(answer);
    expect(options.filter((option) => option === answer)).toHaveLength(1);
    expect(new Set(options).size).toBe(options.length);
    expect(options).toHaveLength(3);
  });

  it('offers only as many options as the pool allows', () => {
    expect(mixedOptions('mléko', ['mlíko'], 'x', 2).options.sort()).toEqual(['mléko', 'mlíko']);
  });

  it('keeps scale options in the order of the scale', () => {
    const scale = ['1. pád', '2. pád', '3. pád', '4. pád', '5. pád', '6. pád', '7. pád'];
    for (const answer of scale) {
      const { options, correct } = scaleOptions(answer, scale, `věta ${answer}`);
      expect(options[correct]).toBe(answer);
      expect(options).toHaveLength(4);
      expect(options).toEqual(scale.filter((member) => options.includes(member)));
    }
  });

  it('refuses an answer that is not on the scale', () => {
    expect(() => scaleOptions('8. pád', ['1. pád', '2. pád'], 'x')).toThrow(/8. pád/);
  });

  it('builds rows in which exactly the members must be marked', () => {
    const row = rowSelector(['pes', 'kočka'], ['stůl', 'běžet', 'rychle'], 'row');
    expect(marked(row).sort()).toEqual(['kočka', 'pes']);
    expect(selectable(row).sort()).toEqual(['běžet', 'kočka', 'pes', 'rychle', 'stůl']);
  });
});

describe('annotated sentences', () => {
  const line = 'Ach/10, malý/T pes/S běží/V po_zahradě/A.';

  it('reads tags, joined pieces and punctuation', () => {
    expect(parseAnnotated(line)).toEqual([
      { before: '', text: 'Ach', tag: '10', after: ',' },
      { before: '', text: 'malý', tag: 'T', after: '' },
      { before: '', text: 'pes', tag: 'S', after: '' },
      { before: '', text: 'běží', tag: 'V', after: '' },
      { before: '', text: 'po zahradě', tag: 'A', after: '.' },
    ]);
    expect(plainSentence(parseAnnotated(line))).toBe('Ach, malý pes běží po zahradě.');
  });

  it('keeps untagged words and opening quotes', () => {
    expect(parseAnnotated('„Petr/S a Jana/S“')).toEqual([
      { before: '„', text: 'Petr', tag: 'S', after: '' },
      { before: '', text: 'a', tag: '', after: '' },
      { before: '', text: 'Jana', tag: 'S', after: '“' },
    ]);
  });

  it.each([
    [['S'], ['pes']],
    [['A'], ['po zahradě']],
    [
      ['S', 'V'],
      ['pes', 'běží'],
    ],
    [['O'], []],
  ])('marks the pieces tagged %j and nothing else', (tags, expected) => {
    const selector = markingSelector(parseAnnotated(line), tags);
    expect(marked(selector)).toEqual(expected);
    expect(selectable(selector)).toEqual(['Ach', 'malý', 'pes', 'běží', 'po zahradě']);
    // Punctuation stays readable between the pieces.
    expect(
      SelectorSolutionData.getChunks(selector)
        .map((chunk) => chunk.text)
        .join(''),
    ).toBe('Ach, malý pes běží po zahradě.');
  });

  it('puts one piece in bold', () => {
    expect(withBold(parseAnnotated(line), 4)).toBe('Ach, malý pes běží **po zahradě**.');
  });

  it('rejects a token it cannot read', () => {
    expect(() => parseAnnotated('pes/S /V')).toThrow(/Cannot read/);
  });
});

describe('answers typed on their own', () => {
  // As the answer form checks them: the trimmed text, the regexp without flags.
  const accepts = (answers: string[], typed: string) =>
    new RegExp(typedAnswer(...answers).regexp).test(typed.trim());

  it.each([
    [['lepší'], 'lepší', true],
    [['lepší'], 'Lepší', true],
    [['lepší'], ' lepší ', true],
    [['lepší'], 'LEPŠÍ', false],
    [['lepší'], 'lepši', false],
    [['lepší'], 'nejlepší', false],
    [['lepší'], 'lepší než', false],
    [['čtyřmi'], 'Čtyřmi', true],
    [['hráli bychom', 'bychom hráli'], 'Bychom hráli', true],
    [['hráli bychom', 'bychom hráli'], 'hráli bysme', false],
    [['p.', 'x'], 'pa', false],
    [['3'], '3', true],
  ])('%j accepts %j: %s', (answers, typed, expected) => {
    expect(accepts(answers, typed)).toBe(expected);
  });

  it('shows the first answer as the correct one and needs at least one', () => {
    expect(typedAnswer('páni', 'pánové').correct).toBe('páni');
    expect(() => typedAnswer()).toThrow();
  });
});

describe('ordinal numbers typed as answers', () => {
  it.each([
    ['3', undefined, true],
    ['3.', undefined, true],
    ['3. pád', 'pád', true],
    ['3.pád', 'pád', false],
    ['3. pád', undefined, false],
    ['13', 'pád', false],
    ['4', 'pád', false],
  ])('%j (noun %s) names 3: %s', (typed, noun, expected) => {
    expect(new RegExp(ordinalAnswer(3, noun).regexp).test(typed)).toBe(expected);
  });
});
