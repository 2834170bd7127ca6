/*
 * Pins down the random source: equal seeds give equal sequences of numbers from 0 up to but not
 * including 1, a shuffle keeps its items, and callers that pass no source draw from a shared one.
 * That shared source is module state, so the test that swaps it puts the old one back.
 */
import { describe, expect, it } from 'vitest';
import {
  pick,
  randomSource,
  seededRandom,
  setRandomSource,
  shuffle,
  unseededRandom,
} from '../../src/services/random';

describe('random source', () => {
  it('repeats a seeded sequence and differs between seeds', () => {
    const draw = (seed: number) => {
      const source = seededRandom(seed);
      return Array.from({ length: 5 }, () => source.next());
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    expect(draw(7).every((value) => value >= 0 && value < 1)).toBe(true);
  });

  it('shuffles into a permutation that reaches every position', () => {
    const source = seededRandom(1);
    const firsts = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const list = shuffle([0, 1, 2, 3, 4], source);
      expect([...list].sort()).toEqual([0, 1, 2, 3, 4]);
      firsts.add(list[0]);
    }
    expect(firsts).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('is shared until replaced, and refuses to pick from nothing', () => {
    expect(randomSource()).toBe(unseededRandom);
    const previous = setRandomSource(seededRandom(3));
    try {
      // The left call draws from the shared source, the right from a fresh one with the same seed,
      // so both use the first number of one sequence.
      expect(pick(['a', 'b', 'c'])).toBe(pick(['a', 'b', 'c'], seededRandom(3)));
    } finally {
      setRandomSource(previous);
    }
    expect(() => pick([])).toThrow();
  });
});
