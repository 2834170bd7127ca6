/**
 * Deterministic choices for generated tasks: the same sources must compile to the same
 * assets, so distractors and option orders come from a hash of the task key, never from
 * Math.random.
 */

/** FNV-1a over UTF-16 code units; small, fast and stable across runs. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The items in an order that depends only on the seed and the items themselves. */
export function shuffled<T>(items: readonly T[], seed: string): T[] {
  return items
    .map((item, index) => ({ item, rank: hashOf(`${seed}\u0000${String(item)}\u0000${index}`) }))
    .sort((a, b) => a.rank - b.rank)
    .map((entry) => entry.item);
}

export interface Options {
  options: string[];
  correct: number;
}

/**
 * The right answer with `count - 1` distractors from the pool (never the answer itself),
 * in a seed-dependent order.
 */
export function mixedOptions(
  answer: string,
  pool: readonly string[],
  seed: string,
  count = 3,
): Options {
  const distractors = shuffled(
    [...new Set(pool)].filter((candidate) => candidate !== answer),
    seed,
  ).slice(0, count - 1);
  const options = shuffled([answer, ...distractors], `${seed}#order`);
  return { options, correct: options.indexOf(answer) };
}

/**
 * The right answer with `count - 1` other members of a fixed scale (cases, word classes,
 * patterns), kept in the scale's own order so that pupils find them where they expect them.
 */
export function scaleOptions(
  answer: string,
  scale: readonly string[],
  seed: string,
  count = 4,
): Options {
  if (!scale.includes(answer))
    throw new Error(`"${answer}" is not on the scale ${scale.join(', ')}`);
  const others = shuffled(
    scale.filter((member) => member !== answer),
    seed,
  ).slice(0, Math.min(count, scale.length) - 1);
  const options = scale.filter((member) => member === answer || others.includes(member));
  return { options, correct: options.indexOf(answer) };
}

/**
 * A row of words for "mark every …" tasks: the members must be marked, the others not; the
 * order mixes both so that position gives nothing away.
 */
export function rowSelector(
  members: readonly string[],
  others: readonly string[],
  seed: string,
): string {
  const words = shuffled(
    [...members.map((word) => `{*${word}}`), ...others.map((word) => `{${word}}`)],
    seed,
  );
  return words.join(' ');
}

/**
 * Rows for "mark every word of this kind": each row takes two or three words of the kind
 * and three of other kinds from a list of [word, kind] pairs.
 */
export function kindRows(
  items: readonly (readonly [string, string])[],
  kind: string,
  rows: number,
  seed: string,
): string[] {
  const members = items.filter(([, k]) => k === kind).map(([word]) => word);
  const others = items.filter(([, k]) => k !== kind).map(([word]) => word);
  return Array.from({ length: rows }, (_, row) => {
    const rowSeed = `${seed}-${kind}-${row}`;
    return rowSelector(
      shuffled(members, rowSeed).slice(0, 2 + (row % 2)),
      shuffled(others, rowSeed).slice(0, 3),
      rowSeed,
    );
  });
}
