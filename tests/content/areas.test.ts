/*
 * Checks the authored Czech spelling content rather than the code that loads it: the generated
 * hints, the coverage of the school word list, and the agreement between each hint and the marked
 * answer. Tasks are found by walking category keys, and their hints are then read back with
 * regular expressions, so rewording a hint template can break these tests.
 */
import { describe, expect, it } from 'vitest';
import type { CategorySource, TaskSource } from '../../content/dsl';
import pravopis from '../../content/areas/pravopis';
import { vyjmenovanaHint } from '../../content/data/vyjmenovana';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';

/**
 * Follows the keys downwards from `root`, whose own key is not part of the path. A missing key
 * throws and names the last category reached, so a renamed category fails clearly.
 */
function find(root: CategorySource, path: string[]): CategorySource {
  return path.reduce((node, key) => {
    const child = node.children?.find((candidate) => candidate.key === key);
    if (!child) throw new Error(`no category ${key} under ${node.key}`);
    return child;
  }, root);
}

/** The filled-in word or ending a task takes as right. */
function rightAnswer(task: TaskSource): string {
  if (task.kind === 'choice') {
    // With several correct options, the first one stands for the answer.
    const [index] = Array.isArray(task.correct) ? task.correct : [task.correct];
    return task.options[index];
  }
  if (task.kind === 'text') return task.correct!;
  // Selectable chunks are the words of the corrected sentence, in order.
  const chunks = SelectorSolutionData.getChunks(task.selector).filter((c) => c.isSelectable);
  // Punctuation is removed so that "psali." compares as "psali". The chunk index is used as the
  // word index, so the corrected sentence must have one word for each selectable chunk, in the
  // same order.
  const words = task.corrected!.split(/\s+/).map((word) => word.replace(/[.,!?]/g, ''));
  return words[chunks.findIndex((chunk) => chunk.isCorrect)];
}

describe('vyjmenovaná slova', () => {
  // In the notation b(y|i)dlit the first alternative is the right one, whichever letter it is:
  // b(í|ý)lý gives "bílý" and a hint for í.
  it.each([
    ['b(y|i)dlit', 'Slovo „bydlit“ je vyjmenované slovo, proto po b píšeme y.'],
    ['bl(ý|í)skat se', 'Slovo „blýskat se“ je vyjmenované slovo, proto po l píšeme ý.'],
    ['ob(y|i)dlí', 'Slovo „obydlí“ patří k vyjmenovanému slovu bydlit, proto po b píšeme y.'],
    [
      'Zb(y|i)tek dortu snědl bratr.',
      'Slovo „zbytek“ patří k vyjmenovanému slovu být, proto po b píšeme y.',
    ],
    [
      'Strýc bydlí ve V(y|i)škově.',
      'Slovo „Vyškově“ patří k vyjmenovanému slovu Vyškov, proto po v píšeme y.',
    ],
    ['v(ý|í)let', 'Slovo „výlet“ začíná předponou vy-/vý-, kterou píšeme vždy s y.'],
    [
      'b(í|ý)lý',
      'Slovo „bílý“ není vyjmenované ani příbuzné s vyjmenovaným slovem, proto po b píšeme í.',
    ],
  ])('explains %s', (w, hint) => {
    expect(vyjmenovanaHint({ w, difficulty: 3 })).toBe(hint);
  });

  it('refuses a y/ý word it cannot trace to a vyjmenované slovo', () => {
    // The error names the word with the first alternative filled in.
    expect(() => vyjmenovanaHint({ w: 'ob(y|i)var', difficulty: 3 })).toThrow(/obyvar/);
  });

  it('practises every vyjmenované slovo po B of the school list', () => {
    const b = find(pravopis, ['psani-i-y', 'vyjmenovana-slova', 'b']);
    const named = new Set(
      b.tasks!.flatMap((task) => {
        // The first group catches a listed word itself, the second the listed word a relative
        // belongs to: the hint for "obydlí" counts as practice of "bydlit". Hints of other forms
        // match neither and add nothing.
        const match = /^Slovo „(.+)“ je vyjmenované|vyjmenovanému slovu (\S+),/.exec(task.hint!);
        return match ? [match[1] ?? match[2]] : [];
      }),
    );
    const list =
      'být bydlit obyvatel byt příbytek nábytek dobytek obyčej bystrý bylina kobyla býk Přibyslav';
    // Filtering for the missing words makes a failure print them.
    expect(list.split(' ').filter((word) => !named.has(word))).toEqual([]);
  });
});

describe('agreement of the predicate with the subject', () => {
  const shoda = find(pravopis, ['psani-i-y', 'shoda']).tasks!;

  it('marks the ending its hint gives', () => {
    const disagreeing = shoda.flatMap((task) => {
      // Takes the first letter after the hyphen, so "píšeme -y" gives y. The u flag is required
      // for \p{L}, which also covers accented letters. Tasks whose hint has no such phrase are
      // skipped.
      const ending = /píšeme -(\p{L})/u.exec(task.hint ?? '')?.[1];
      return ending && !rightAnswer(task).endsWith(ending) ? [task.key] : [];
    });
    expect(disagreeing).toEqual([]);
  });

  it.each([
    ['masculine animate', /rodu mužského životného/],
    ['masculine inanimate', /rodu mužského neživotného/],
    ['feminine', /rodu ženského/],
    ['neuter', /rodu středního/],
    ['several subjects', /několikanásobn/],
    ['an unexpressed subject', /Nevyjádřený podmět/],
  ])('practises the %s rule', (_rule, hint) => {
    // Each rule needs at least three tasks whose hint mentions it.
    expect(shoda.filter((task) => hint.test(task.hint ?? '')).length).toBeGreaterThanOrEqual(3);
  });
});
