/** A source of uniformly distributed numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** The app's unseeded source. */
export const unseededRandom: RandomSource = { next: () => Math.random() };

/** A reproducible source (mulberry32), for tests and tools that must repeat a run. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next() {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

let current: RandomSource = unseededRandom;

/** The source every shuffle and pick of the app draws from. */
export function randomSource(): RandomSource {
  return current;
}

/** Replaces the shared source (tests fix it); returns the previous one. */
export function setRandomSource(source: RandomSource): RandomSource {
  const previous = current;
  current = source;
  return previous;
}

/** Integer in [0, bound). */
export function randomInt(bound: number, source: RandomSource = current): number {
  return Math.floor(source.next() * bound);
}

/** Shuffles the list in place (Fisher–Yates) and returns it. */
export function shuffle<T>(list: T[], source: RandomSource = current): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(i + 1, source);
    const item = list[i];
    list[i] = list[j];
    list[j] = item;
  }
  return list;
}

/** One element of a non-empty list. */
export function pick<T>(list: readonly T[], source: RandomSource = current): T {
  if (list.length === 0) throw new Error('Cannot pick from an empty list');
  return list[randomInt(list.length, source)];
}
