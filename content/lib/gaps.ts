/**
 * Tasks generated from words or sentences with gaps. A gap is written "(right|wrong)" or
 * "(right|wrong|wrong)", e.g. 'b(y|i)dlet' or 'Děti si hrál(y|i) venku.'; an empty alternative
 * means "nothing", e.g. 'ce(nn|n)ý'. Every item yields one task; the three answer forms take
 * turns so that each category practises all of them.
 */
import { choice, selector, text, type TaskSource } from '../dsl';
import { escapeRegExp } from './escape-regexp';
import { letters } from './sounds';

export interface GapItem {
  /** The word or sentence with gaps. */
  w: string;
  difficulty: number;
  /** Overrides the key (default: the corrected text) where two items would share it. */
  key?: string;
  /** Overrides the category's hint. */
  hint?: string;
  /** Forces one answer form, e.g. where a form would give the answer away. */
  form?: Form;
  /** Further typed answers a teacher accepts, e.g. a variant spelling of the filled word. */
  also?: string[];
}

export type Form = 'choice' | 'text' | 'selector';

export interface GapSettings {
  /** The instruction for the gap, e.g. 'Doplň i, nebo y.' */
  ask: string;
  /** Hint for every item without its own. */
  hint?: string | ((item: GapItem) => string | undefined);
  /** Show whole words as options instead of the missing letters. */
  wordOptions?: boolean;
  /** Forms in turn; defaults to all three. */
  forms?: Form[];
  /** Show the alternatives in the gap instead of an underscore. */
  showAlternatives?: boolean;
  /** Adds a cross path to every task. */
  cross?: string[];
  /** Typed answers keep the case of their first letter, e.g. where words come from names. */
  keepCase?: boolean;
}

const GAP = /\(([^()|]*(?:\|[^()|]*)+)\)/g;

interface Parsed {
  /** Right and wrong alternatives per gap, in order. */
  gaps: string[][];
  pieces: string[];
}

export function parseGaps(source: string): Parsed {
  const gaps: string[][] = [];
  const pieces: string[] = [];
  let last = 0;
  for (const match of source.matchAll(GAP)) {
    pieces.push(source.slice(last, match.index));
    gaps.push(match[1].split('|'));
    last = match.index! + match[0].length;
  }
  pieces.push(source.slice(last));
  if (gaps.length === 0) throw new Error(`No gap in ${JSON.stringify(source)}`);
  return { gaps, pieces };
}

/** The text with each gap filled by `pick(alternatives, index)`. */
function fill(parsed: Parsed, pick: (alternatives: string[], index: number) => string): string {
  return parsed.pieces.reduce(
    (out, piece, i) => out + piece + (i < parsed.gaps.length ? pick(parsed.gaps[i], i) : ''),
    '',
  );
}

export function corrected(source: string): string {
  return fill(parseGaps(source), (alternatives) => alternatives[0]);
}

export function misspelt(source: string): string {
  return fill(parseGaps(source), (alternatives) => alternatives[1]);
}

const upperFirst = new Intl.Collator('cs', { caseFirst: 'upper' });

/**
 * The text as the pupil sees it: each gap an underscore, or, where the letter itself must stay
 * visible (capital or small), its alternatives as "(P/p)".
 */
function withBlanks(source: string, settings: GapSettings): string {
  return fill(parseGaps(source), (alternatives) =>
    settings.showAlternatives ? `(${[...alternatives].sort(upperFirst.compare).join('/')})` : '_',
  );
}

const isSentence = (source: string) => /\s/.test(source.trim());

const collator = new Intl.Collator('cs');
const sorted = (values: string[]) => [...new Set(values)].sort(collator.compare);

/**
 * The words from the first to the last gap of `source`, taken from `filled` (the same text with
 * its gaps filled in), without the outer punctuation.
 */
export function gapSpan(source: string, filled: string = corrected(source)): string {
  if (!isSentence(source)) return filled;
  const gapped = source
    .split(/\s+/)
    .flatMap((token, index) => (token.includes('(') ? [index] : []));
  const span = filled
    .split(/\s+/)
    .slice(gapped[0], gapped[gapped.length - 1] + 1)
    .join(' ');
  return splitPunctuation(span)[1];
}

/** Splits a token into word and surrounding punctuation. */
export function splitPunctuation(token: string): [string, string, string] {
  const match = /^([„"(]*)(.*?)([.,!?;:"“)…]*)$/u.exec(token)!;
  return [match[1], match[2], match[3]];
}

/** Every word of a sentence becomes selectable; the words listed in `marked` must be marked. */
export function selectableWords(tokens: string[], marked: Set<number>): string {
  return tokens
    .map((token, index) => {
      const [before, word, after] = splitPunctuation(token);
      return `${before}{${marked.has(index) ? '*' : ''}${word}}${after}`;
    })
    .join(' ');
}

function choiceTask(item: GapItem, settings: GapSettings, base: Base): TaskSource {
  const parsed = parseGaps(item.w);
  const shown = isSentence(item.w)
    ? withBlanks(item.w, settings)
    : `**${withBlanks(item.w, settings)}**`;
  if (parsed.gaps.length === 1 && !settings.wordOptions) {
    const options = sorted(parsed.gaps[0].map((alternative) => alternative || '–'));
    return choice({
      ...base,
      text: `${settings.ask}\n\n${shown}`,
      options,
      correct: options.indexOf(parsed.gaps[0][0] || '–'),
    });
  }
  // Whole words as options: the words holding the gaps, spelt right and wrong.
  const right = gapSpan(item.w, corrected(item.w));
  const wrong = variants(parsed)
    .map((filled) => gapSpan(item.w, filled))
    .filter((option) => option !== right);
  const options = sorted([right, ...wrong.slice(0, 3)]);
  return choice({
    ...base,
    text: `${settings.ask}\n\n${shown}`,
    options,
    correct: options.indexOf(right),
  });
}

/** Wrong spellings: each wrong alternative of each gap alone, then everything wrong. */
function variants(parsed: Parsed): string[] {
  const out: string[] = [];
  parsed.gaps.forEach((alternatives, wrongAt) => {
    for (const wrong of alternatives.slice(1)) {
      out.push(fill(parsed, (choices, index) => (index === wrongAt ? wrong : choices[0])));
    }
  });
  if (parsed.gaps.length > 1) out.push(fill(parsed, (choices) => choices[1]));
  return [...new Set(out)];
}

const swapFirstCase = (word: string) => {
  const first = word.charAt(0);
  const swapped = first === first.toLowerCase() ? first.toUpperCase() : first.toLowerCase();
  return swapped + word.slice(1);
};

/**
 * The typed answer as a text task states it: `correct` alone, or with a whole-text `regexp`
 * when a teacher would accept more than one text. The first letter may take the other case
 * where case carries no meaning: a small letter typed as a capital, and the capital of a
 * sentence's first word typed small; a capital inside a sentence (a name) stays required.
 */
export function typedAnswer(
  right: string,
  options: { sentenceStart?: boolean; keepCase?: boolean; also?: string[] } = {},
): { correct: string; regexp?: string } {
  const accepted = new Set([right, ...(options.also ?? [])]);
  if (!options.keepCase) {
    for (const answer of [...accepted]) {
      const first = answer.charAt(0);
      const small = first === first.toLowerCase();
      if (first.toLowerCase() !== first.toUpperCase() && (small || options.sentenceStart))
        accepted.add(swapFirstCase(answer));
    }
  }
  if (accepted.size === 1) return { correct: right };
  return { correct: right, regexp: `^(?:${[...accepted].map(escapeRegExp).join('|')})$` };
}

function textTask(item: GapItem, settings: GapSettings, base: Base): TaskSource {
  const keepCase = settings.showAlternatives || settings.keepCase;
  if (isSentence(item.w)) {
    const right = gapSpan(item.w, corrected(item.w));
    const firstGapped = item.w.trim().split(/\s+/)[0].includes('(');
    // A phrase such as 'zabydlet se' may be typed whole.
    const phrase = /[.!?…]$/.test(item.w.trim()) ? [] : [corrected(item.w).trim()];
    return text({
      ...base,
      text: `${settings.ask} ${right.includes(' ') ? 'Napiš doplněná slova.' : 'Napiš celé doplněné slovo.'}\n\n${withBlanks(item.w, settings)}`,
      ...typedAnswer(right, {
        sentenceStart: firstGapped,
        keepCase,
        also: [...phrase, ...(item.also ?? [])],
      }),
    });
  }
  return text({
    ...base,
    text: `${settings.ask} Napiš celé slovo.\n\n**${withBlanks(item.w, settings)}**`,
    ...typedAnswer(corrected(item.w), { keepCase, also: item.also }),
  });
}

function selectorTask(item: GapItem, base: Base): TaskSource {
  if (isSentence(item.w)) {
    const wrong = misspelt(item.w).split(/\s+/);
    const marked = new Set(
      item.w.split(/\s+/).flatMap((token, index) => (token.includes('(') ? [index] : [])),
    );
    return selector({
      ...base,
      text:
        marked.size > 1
          ? 'Označ slova, která jsou napsaná chybně.'
          : 'Označ slovo, které je napsané chybně.',
      selector: selectableWords(wrong, marked),
      corrected: corrected(item.w),
    });
  }
  // The misspelt word letter by letter (ch is one letter); the wrong letters must be marked.
  const parsed = parseGaps(item.w);
  let out = '';
  parsed.pieces.forEach((piece, i) => {
    for (const letter of letters(piece)) out += `{${letter}}`;
    if (i < parsed.gaps.length) out += `{*${parsed.gaps[i][1]}}`;
  });
  return selector({
    ...base,
    text:
      parsed.gaps.length > 1
        ? 'Slovo je napsané chybně. Označ chybná písmena.'
        : 'Slovo je napsané chybně. Označ chybné písmeno.',
    selector: out,
    corrected: corrected(item.w),
  });
}

type Base = Omit<TaskSource, 'kind' | 'text' | 'options' | 'correct' | 'selector' | 'regexp'> & {
  key: string;
  difficulty: number;
};

/**
 * A letter selector shows the misspelt word for the pupil to mark the wrong letters; that only
 * reads clearly when the mistake replaces letters, not when it adds or drops some (ce-n-ý for
 * cenný, z-budit for vzbudit).
 */
function selectorFits(item: GapItem): boolean {
  return (
    isSentence(item.w) ||
    parseGaps(item.w).gaps.every(
      ([right, wrong]) =>
        wrong !== '' && right !== '' && !right.includes(wrong) && !wrong.includes(right),
    )
  );
}

export function gapTasks(items: GapItem[], settings: GapSettings): TaskSource[] {
  const forms = settings.forms ?? ['choice', 'text', 'selector'];
  return items.map((item, index) => {
    const hint =
      item.hint ?? (typeof settings.hint === 'function' ? settings.hint(item) : settings.hint);
    const base: Base = {
      key: item.key ?? corrected(item.w),
      difficulty: item.difficulty,
      ...(hint ? { hint } : {}),
      ...(settings.cross ? { cross: settings.cross } : {}),
    };
    let form = item.form ?? forms[index % forms.length];
    if (form === 'selector' && !selectorFits(item)) form = 'choice';
    if (form === 'choice') {
      const task = choiceTask(item, settings, base);
      // Between two options guessing earns half the marks: unless an item asks for a choice,
      // a gap with two alternatives is typed or marked instead.
      if (item.form || task.kind !== 'choice' || task.options.length > 2) return task;
      form = selectorFits(item) && forms.includes('selector') ? 'selector' : 'text';
    }
    if (form === 'text') return textTask(item, settings, base);
    return selectorTask(item, base);
  });
}

/** Compact item lists: 'b(y|i)dlet' entries, or items with a key or hint, sharing one difficulty. */
export function words(
  difficulty: number,
  ...entries: (string | Omit<GapItem, 'difficulty'>)[]
): GapItem[] {
  return entries.map((entry) =>
    typeof entry === 'string' ? { w: entry, difficulty } : { ...entry, difficulty },
  );
}

/**
 * Proof-reading tasks from sentences with several gaps of different kinds: mark the misspelt
 * words, choose the sentence without a mistake, or type the one misspelt word correctly
 * (or the number of mistakes when there are several).
 */
export function proofTasks(items: GapItem[]): TaskSource[] {
  return items.map((item, index): TaskSource => {
    // Each sentence mixes several rules, so only a hint of its own can explain it.
    if (!item.hint) throw new Error(`proof-reading sentence "${item.w}" needs its own hint`);
    const parsed = parseGaps(item.w);
    const base = {
      key: item.key ?? corrected(item.w),
      difficulty: item.difficulty,
      hint: item.hint,
    };
    const right = corrected(item.w);
    const wrongTokens = item.w.split(/\s+/).filter((token) => token.includes('(')).length;
    switch (index % 3) {
      case 0: {
        const options = sorted([right, ...variants(parsed).slice(0, 3)]);
        return choice({
          ...base,
          text: 'Která věta je napsaná bez chyby?',
          options,
          correct: options.indexOf(right),
        });
      }
      case 1:
        return text({
          ...base,
          text: `Kolik slov je ve větě napsaných chybně? Napiš číslici.\n\n${misspelt(item.w)}`,
          correct: String(wrongTokens),
        });
      default: {
        const marked = new Set(
          item.w.split(/\s+/).flatMap((token, position) => (token.includes('(') ? [position] : [])),
        );
        return selector({
          ...base,
          text: 'Označ všechna slova, která jsou napsaná chybně.',
          selector: selectableWords(misspelt(item.w).split(/\s+/), marked),
          corrected: right,
        });
      }
    }
  });
}
