/**
 * The source format of the curriculum. Every `content/areas/*.ts` default-exports one
 * `CategorySource`; `tools/content/build.ts` compiles them into the shipped assets.
 */

export interface CategorySource {
  /** Stable slug, unique among siblings, e.g. 'vyjmenovana-slova-b'. */
  key: string;
  /** Ordering key among siblings, compared as text: zero-padded '010', '020', … */
  lead: string;
  /** Czech display name. */
  name: string;
  /** One short Czech sentence. */
  summary?: string;
  /** grade_min, grade_max in 1..10 (10 = maturita). */
  grades: [number, number];
  /** Only for the fixed uuids; otherwise derived from the path. */
  uuid?: string;
  children?: CategorySource[];
  tasks?: TaskSource[];
}

interface TaskBase {
  /** Stable, unique within its category (e.g. the word asked about); never reuse for other content. */
  key: string;
  /** 1..10, inside the category's grade range. */
  difficulty: number;
  /** Optional short title above the assignment. */
  title?: string;
  /** Assignment in Markdown; gaps as underscores, e.g. 'b_dlit'. */
  text: string;
  /** 1–3 Czech sentences explaining the rule (shown as "VYSVĚTLENÍ"). */
  hint?: string;
  /** Further categories by path, e.g. ['pravopis/vyjmenovana-slova/b']. */
  cross?: string[];
}

/** `correct` holds indices into `options`, in the given order. */
export interface ChoiceTask extends TaskBase {
  kind: 'choice';
  options: string[];
  correct: number | number[];
}

/**
 * Brace syntax: "{…}" selectable, "{*…}" must be marked. `corrected` is the text as it reads
 * once every mistake is fixed; only the spell check reads it, it is not shipped.
 */
export interface SelectorTask extends TaskBase {
  kind: 'selector';
  selector: string;
  corrected?: string;
}

/** `regexp` anchored with ^ and $ when the whole answer must match. */
export interface TextTask extends TaskBase {
  kind: 'text';
  correct?: string;
  regexp?: string;
}

export type TaskSource = ChoiceTask | SelectorTask | TextTask;

export function category(source: CategorySource): CategorySource {
  return source;
}

export function choice(task: Omit<ChoiceTask, 'kind'>): ChoiceTask {
  return { kind: 'choice', ...task };
}

export function selector(task: Omit<SelectorTask, 'kind'>): SelectorTask {
  return { kind: 'selector', ...task };
}

export function text(task: Omit<TextTask, 'kind'>): TextTask {
  return { kind: 'text', ...task };
}
