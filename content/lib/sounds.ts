/** Letters, sounds and syllables of Czech words, for generated tasks about them. */

/** The school alphabet, with ch as one letter after h. */
export const ALPHABET = [
  'a',
  'b',
  'c',
  'č',
  'd',
  'e',
  'f',
  'g',
  'h',
  'ch',
  'i',
  'j',
  'k',
  'l',
  'm',
  'n',
  'o',
  'p',
  'q',
  'r',
  'ř',
  's',
  'š',
  't',
  'u',
  'v',
  'w',
  'x',
  'y',
  'z',
  'ž',
];

export const SHORT_VOWELS = ['a', 'e', 'ě', 'i', 'o', 'u', 'y'];
export const LONG_VOWELS = ['á', 'é', 'í', 'ó', 'ú', 'ů', 'ý'];
export const HARD = ['h', 'ch', 'k', 'r', 'd', 't', 'n'];
export const SOFT = ['ž', 'š', 'č', 'ř', 'c', 'j', 'ď', 'ť', 'ň'];
export const AMBIGUOUS = ['b', 'f', 'l', 'm', 'p', 's', 'v', 'z'];
/** Voiced consonant → its voiceless partner. */
export const PAIRS: Record<string, string> = {
  b: 'p',
  d: 't',
  ď: 'ť',
  g: 'k',
  v: 'f',
  z: 's',
  ž: 'š',
  h: 'ch',
};
const VOWELS = new Set([...SHORT_VOWELS, ...LONG_VOWELS]);
const DIPHTHONGS = ['ou', 'au', 'eu'];

/** The letters of a word, with ch kept together. */
export function letters(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < word.length; i++) {
    const two = word.slice(i, i + 2).toLowerCase();
    if (two === 'ch') {
      out.push(word.slice(i, i + 2));
      i++;
    } else {
      out.push(word[i]);
    }
  }
  return out;
}

export const isVowel = (letter: string) => VOWELS.has(letter.toLowerCase());

/**
 * Syllable count: vowels and the diphthongs ou, au, eu each make a syllable, and so do r and l
 * between consonants or after a consonant at the end (vlk, mysl). Words where eu or au span a
 * prefix boundary (ne-u-mí) must not be given to it.
 */
export function syllables(word: string): number {
  const chars = letters(word.toLowerCase());
  let count = 0;
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i];
    if (isVowel(char)) {
      count++;
      if (DIPHTHONGS.includes(char + (chars[i + 1] ?? ''))) i++;
    } else if ((char === 'r' || char === 'l') && i > 0 && !isVowel(chars[i - 1])) {
      const next = chars[i + 1];
      if (next === undefined || !isVowel(next)) count++;
    }
  }
  return count;
}

/** Alphabetical order of Czech words (ch after h, č after c). */
export const czechOrder = new Intl.Collator('cs').compare;
