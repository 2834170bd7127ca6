/**
 * Answers typed on their own, such as a form, a term or a pattern. Whether the pupil starts
 * with a capital letter is not what such a task asks about, so the first letter may be of
 * either case; everything else must match one of the answers exactly.
 */
import { escapeRegExp } from './escape-regexp';

function eitherCase(answer: string): string {
  const first = answer[0];
  const rest = escapeRegExp(answer.slice(1));
  const upper = first.toUpperCase();
  const lower = first.toLowerCase();
  return upper === lower ? escapeRegExp(first) + rest : `[${upper}${lower}]${rest}`;
}

/** `correct` is the first answer, the one shown as the solution; `regexp` accepts them all. */
export function typedAnswer(...answers: string[]): { correct: string; regexp: string } {
  if (answers.length === 0) throw new Error('a typed answer needs at least one accepted form');
  return {
    correct: answers[0],
    regexp: `^(${[...new Set(answers)].map(eitherCase).join('|')})$`,
  };
}

/**
 * A number asked for as an ordinal (the 3rd case, the 2nd person): "3", "3." and, when a
 * noun is given, "3. pád" all name it.
 */
export function ordinalAnswer(value: number, noun?: string): { correct: string; regexp: string } {
  return {
    correct: String(value),
    regexp: noun ? `^${value}\\.?( ${noun})?$` : `^${value}\\.?$`,
  };
}
