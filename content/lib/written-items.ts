/**
 * Tasks written one by one (not generated): choice items with the right answer first, whose
 * order shown is shuffled by key; answers typed on their own; rows to mark.
 */
import { choice, selector, text, type TaskSource } from '../dsl';
import { shuffled } from './seeded-choices';
import { typedAnswer } from './typed-answers';

export type WrittenItem = { key?: string; difficulty: number; hint: string } & (
  | { ask: string; options: string[] }
  /** Typed on its own; the first answer is the one shown, the first letter may be a capital. */
  | { ask: string; typed: string[] }
  | { ask: string; marks: string }
);

export function writtenTasks(items: readonly WrittenItem[]): TaskSource[] {
  return items.map((item) => {
    const detail = 'options' in item ? item.options[0] : 'marks' in item ? item.marks : '';
    const key = item.key ?? `${item.ask}${detail ? `#${detail}` : ''}`;
    const base = { key, difficulty: item.difficulty, text: item.ask, hint: item.hint };
    if ('options' in item) {
      const options = shuffled(item.options, key);
      return choice({ ...base, options, correct: options.indexOf(item.options[0]) });
    }
    if ('marks' in item) return selector({ ...base, selector: item.marks });
    return text({ ...base, ...typedAnswer(...item.typed) });
  });
}
