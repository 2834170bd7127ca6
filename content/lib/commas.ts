/**
 * Comma tasks from sentences written correctly. The pupil sees the sentence without its
 * commas; the three answer forms take turns: mark the words after which a comma belongs,
 * choose the correctly punctuated sentence, or type the word before the missing comma
 * (or, for other than one comma, how many are missing).
 */
import { choice, selector, text, type TaskSource } from '../dsl';
import { splitPunctuation, typedAnswer } from './gaps';

export interface CommaItem {
  s: string;
  difficulty: number;
  key?: string;
  hint?: string;
  /** The typed word is a name: its capital stays required even at the start of the sentence. */
  name?: boolean;
}

const collator = new Intl.Collator('cs');

/** The sentence's words with the commas removed, and the indices of words a comma follows. */
export function commaPositions(sentence: string): { tokens: string[]; after: number[] } {
  const tokens = sentence.split(/\s+/);
  const after: number[] = [];
  const bare = tokens.map((token, index) => {
    if (!token.includes(',')) return token;
    after.push(index);
    return token.replace(/,/g, '');
  });
  return { tokens: bare, after };
}

/** Re-inserts commas after the given words, before a closing quotation mark if any. */
function withCommas(tokens: string[], after: number[]): string {
  return tokens
    .map((token, index) => {
      if (!after.includes(index)) return token;
      const [before, word, rest] = splitPunctuation(token);
      return rest.startsWith('“') ? `${before}${word},${rest}` : `${before}${word}${rest},`;
    })
    .join(' ');
}

function wrongVariants(tokens: string[], after: number[]): string[] {
  const out = new Set<string>();
  if (after.length > 0) out.add(withCommas(tokens, []));
  // Each comma one word later, then one word earlier.
  for (const shift of [1, -1]) {
    for (const position of after) {
      const moved = position + shift;
      if (moved < 0 || moved >= tokens.length - 1 || after.includes(moved)) continue;
      out.add(
        withCommas(
          tokens,
          after.map((p) => (p === position ? moved : p)),
        ),
      );
    }
  }
  // A superfluous comma before the conjunction "a" or after the first word.
  const conjunction = tokens.findIndex(
    (token, index) => index > 0 && token === 'a' && !after.includes(index - 1),
  );
  if (conjunction > 0)
    out.add(
      withCommas(
        tokens,
        [...after, conjunction - 1].sort((x, y) => x - y),
      ),
    );
  if (!after.includes(0) && tokens.length > 3) out.add(withCommas(tokens, [0, ...after]));
  out.delete(withCommas(tokens, after));
  return [...out];
}

const COUNT_WORDS = ['žádná', 'jedna', 'dvě', 'tři', 'čtyři'];

export type CommaForm = 'choice' | 'text' | 'selector';

/**
 * `hint` serves every item without one of its own; null where each item must bring its own.
 * `forms` take turns over the items; by default all three.
 */
export function commaTasks(
  items: CommaItem[],
  hint: string | null,
  forms: CommaForm[] = ['choice', 'text', 'selector'],
): TaskSource[] {
  return items.map((item, index): TaskSource => {
    const { tokens, after } = commaPositions(item.s);
    const own = item.hint ?? hint;
    if (own === null) throw new Error(`Comma item without a hint: ${item.s}`);
    const base = { key: item.key ?? item.s, difficulty: item.difficulty, hint: own };
    const bare = withCommas(tokens, []);
    // A short text of several sentences is called a text, not a sentence.
    const inText = /[.!?…] \p{Lu}/u.test(item.s);
    switch (forms[index % forms.length]) {
      case 'choice': {
        const options = [item.s, ...wrongVariants(tokens, after).slice(0, 3)].sort(
          collator.compare,
        );
        return choice({
          ...base,
          text: inText
            ? 'Ve které možnosti jsou čárky v textu správně?'
            : 'Která věta má správně napsané čárky?',
          options,
          correct: options.indexOf(item.s),
        });
      }
      case 'text':
        if (after.length === 1) {
          return text({
            ...base,
            text: `Za kterým slovem chybí ${inText ? 'v textu' : 've větě'} čárka? Napiš to slovo.\n\n${bare}`,
            ...typedAnswer(splitPunctuation(tokens[after[0]])[1], {
              sentenceStart: after[0] === 0 && !item.name,
            }),
          });
        }
        return text({
          ...base,
          text: `Kolik čárek chybí ${inText ? 'v textu' : 've větě'}? Napiš číslici.\n\n${bare}`,
          correct: String(after.length),
          ...(after.length < COUNT_WORDS.length
            ? { regexp: `^(${after.length}|${COUNT_WORDS[after.length]})$` }
            : {}),
        });
      case 'selector': {
        const words = tokens.map((token, position) => {
          const [before, word, rest] = splitPunctuation(token);
          return `${before}{${after.includes(position) ? '*' : ''}${word}}${rest}`;
        });
        return selector({
          ...base,
          text: 'Označ každé slovo, za kterým má být čárka. Pokud žádná čárka nechybí, nic neoznačuj.',
          selector: words.join(' '),
          corrected: item.s,
        });
      }
    }
  });
}

/** Compact item lists: sentences, or items with a key or hint, sharing one difficulty. */
export const sentences = (
  difficulty: number,
  ...entries: (string | Omit<CommaItem, 'difficulty'>)[]
): CommaItem[] =>
  entries.map((entry) =>
    typeof entry === 'string' ? { s: entry, difficulty } : { ...entry, difficulty },
  );
