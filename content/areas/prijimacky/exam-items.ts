import { choice, selector, text, type TaskSource } from '../../dsl';
import { shuffled } from '../../lib/seeded-choices';
import { typedAnswer } from '../../lib/typed-answers';

/**
 * Sample tasks in the style of the entrance exams and the maturita didactic test. Choice
 * questions are written with the right answer first; the order shown is shuffled by key.
 */

/** `key` keeps the key an item was published under once its text has been corrected. */
export type Item = { key?: string } & (
  | { ask: string; options: string[]; hint?: string }
  | { ask: string; answer: string; hint?: string }
  /** An answer typed on its own, whose first letter may be a capital. */
  | { ask: string; typed: string[]; hint?: string }
  | { ask: string; marks: string; corrected?: string; hint?: string }
);

export function build(
  items: Item[],
  difficulty: (index: number) => number,
  fallbackHint: string,
  prefix = '',
  keyPrefix = prefix,
): TaskSource[] {
  return items.map((item, index) => {
    // The same instruction serves several items, so the key also names the item's content.
    const detail = 'marks' in item ? item.marks : 'options' in item ? item.options[0] : '';
    const key = `${keyPrefix}${item.key ?? `${item.ask}${detail ? `#${detail}` : ''}`}`;
    const body = prefix ? `${prefix}\n\n${item.ask}` : item.ask;
    const hint = item.hint ?? fallbackHint;
    if ('options' in item) {
      const options = shuffled(item.options, key);
      return choice({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        options,
        correct: options.indexOf(item.options[0]),
      });
    }
    if ('marks' in item) {
      return selector({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        selector: item.marks,
        ...(item.corrected ? { corrected: item.corrected } : {}),
      });
    }
    if ('typed' in item) {
      return text({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        ...typedAnswer(...item.typed),
      });
    }
    return text({
      key,
      difficulty: difficulty(index),
      text: body,
      hint,
      correct: item.answer,
    });
  });
}

/**
 * A single line break inside a text ends a line of its own (a verse, a line of a letter or a
 * notice); Markdown would join such lines into one paragraph, so each gets a hard break. Blank
 * lines between paragraphs and stanzas stay as they are. The keys keep the text as written.
 */
export function keepVerseLines(body: string): string {
  return body.replace(/([^\n])\n(?!\n)/g, '$1  \n');
}

/** `publishedBody` is the text as first published, so that correcting the text keeps the keys. */
function passage(
  title: string,
  body: string,
  items: Item[],
  difficulty: (index: number) => number,
  publishedBody = body,
): TaskSource[] {
  return build(
    items,
    difficulty,
    'Vrať se k výchozímu textu a najdi místo, které o tom mluví; odpověď se musí opírat o text, ne o vlastní domněnky.',
    `**${title}**\n\n${keepVerseLines(body)}`,
    `**${title}**\n\n${publishedBody}`,
  );
}

export const SPELLING_HINT = 'Projdi každé slovo a ověř si pravidlo, podle kterého se píše.';
export const LANGUAGE_HINT =
  'Urči nejdřív, na který jev se otázka ptá (slovní druh, větný člen, význam slova), a pak použij jeho pravidlo.';

export const ERRORS = 'Označ všechna slova, ve kterých je pravopisná chyba.';
export const AGREEMENT =
  'Přísudek se shoduje s podmětem: je-li podmět rodu mužského životného, píšeme v příčestí -i (kluci zpívali), u rodu mužského neživotného a ženského -y (stromy, ženy rostly), u rodu středního -a (děvčata zpívala).';
export const CHILDREN =
  'Podstatné jméno děti je v množném čísle rodu ženského (skloňuje se podle vzoru kost), proto přísudek končí na -y jako u žen: děti si hrály, ženy si hrály.';

/** A reading text of an exam set with its questions. */
export interface Passage {
  title: string;
  body: string;
  items: Item[];
  /** The text as first published, so that correcting the text keeps the keys. */
  publishedBody?: string;
}

/** The tasks of every passage of a set; `difficulty` counts within each passage. */
export function readingTasks(
  passages: readonly Passage[],
  difficulty: (index: number) => number,
): TaskSource[] {
  return passages.flatMap((entry) =>
    passage(entry.title, entry.body, entry.items, difficulty, entry.publishedBody),
  );
}
