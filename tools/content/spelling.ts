/**
 * Spell check of the Czech content against a real dictionary (Hunspell cs via nspell).
 *
 * Checked: every correct option, every typed `correct` answer, every selector text as it
 * reads once corrected, every hint. For spelling tasks (the Pravopis area) with a word shown
 * on its own, the other direction is checked too: a wrong answer the dictionary accepts makes
 * the task ambiguous without context (or the answer key is swapped). A task that asks for the
 * mistake is checked the other way round. Transcriptions, rejected forms and quotations of the
 * task's text are not the content's own words (`ownWords`). Correct words the dictionary lacks,
 * and homophones that are fine in context, go on content/spelling-allow.txt.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import dictionary from 'dictionary-cs';
import nspell from 'nspell';
import { isJsonMap, type JsonMap } from '../../src/records/json';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';
import { assetFiles, type ContentAssets, type Finding } from './findings';

export const PRAVOPIS_UUID = '7a69d6a2-fe19-42c1-99fd-21c0f40087eb';
export const ALLOW_LIST = join(
  resolve(dirname(fileURLToPath(import.meta.url)), '../..'),
  'content',
  'spelling-allow.txt',
);

export interface Speller {
  correct(word: string): boolean;
}

let checker: Promise<Speller> | null = null;

/** The dictionary takes about 12 s to build: once per process. */
export function czechSpeller(): Promise<Speller> {
  checker ??= Promise.resolve().then(() => {
    const spell = nspell({ aff: Buffer.from(dictionary.aff), dic: Buffer.from(dictionary.dic) });
    return { correct: (word: string) => spell.correct(word) };
  });
  return checker;
}

export interface AllowList {
  words: Set<string>;
  findings: Finding[];
}

/** One word per line, then its note; "#" starts a comment line. */
export function parseAllowList(text: string, file = 'spelling-allow.txt'): AllowList {
  const words = new Set<string>();
  const findings: Finding[] = [];
  text.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const [word, ...note] = line.split(/\s+/);
    if (note.join(' ').replace(/^[–-]\s*/, '') === '') {
      findings.push({
        level: 'warning',
        file,
        message: `line ${index + 1}: "${word}" has no note saying why it is allowed`,
      });
    }
    words.add(word);
  });
  return { words, findings };
}

/** Words of a text: letters only, Markdown and punctuation dropped, no single letters or numbers. */
export function wordsOf(text: string): string[] {
  return (text.match(/[\p{L}]+/gu) ?? []).filter(
    (word) => word.length > 2 && !/^[IVXLCDM]+$/.test(word),
  );
}

/**
 * Hints quote parts of words ("ob-jet", "-ými", "ch", "bje"); those parts are dropped, and so
 * are the short groups of letters that explanations name.
 */
export function withoutFragments(hint: string): string {
  return hint
    .split(/\s+/)
    .filter((token) => !token.includes('-') && wordsOf(token).every((word) => word.length > 3))
    .join(' ');
}

/**
 * What a hint or an option says in its own words. Left out: pronunciation transcriptions in
 * square brackets ([fchod]), the forms a hint rejects in parentheses ("(ne dvěmi, dvouma)"),
 * rhyme schemes (abab, AABB) and quotations („Namyšlenej“) of words the assignment's text holds.
 */
export function ownWords(text: string, assignment = ''): string {
  return text
    .replace(/\[[^\]\n]*\]/g, ' ')
    .replace(/\(ne [\p{L} ,]+\)/gu, ' ')
    .replace(/(?<!\p{L})(?=[abcd]*a)(?=[abcd]*b)[abcd]{4}(?!\p{L})/giu, ' ')
    .replace(/„([^“]*)“/g, (quotation, inner: string) => {
      const quoted = inner.replace(/[.,!?;:…]+$/, '').trim();
      return quoted !== '' && assignment.includes(quoted) ? ' ' : quotation;
    });
}

/**
 * A multiple-choice task that asks for the option with the mistake ("Které slovo je napsáno
 * chybně?", "Ve které větě je chyba?"): its right answer is wrong on purpose, the others right.
 */
export function asksForMistake(content: string): boolean {
  const question = paragraphs(content).at(-1) ?? '';
  return (
    question.endsWith('?') &&
    !/bez chyb/i.test(question) &&
    /(?<!\p{L})(chyba|chybně|chybn[ýáé])(?!\p{L})/iu.test(question.replace(/\*\*[^*]*\*\*/g, ''))
  );
}

interface TaskContext {
  uuid: string;
  solutionType: unknown;
  solution: JsonMap;
  content: string;
  spelling: boolean;
  corrected?: string;
}

const paragraphs = (content: string) =>
  content
    .split(/\n\s*\n/)
    .map((part) => part.trim())
    .filter(Boolean);

/**
 * The word with the one gap of the assignment's last paragraph, e.g. "b_dlet", and whether it
 * stands alone ("**b_dlet**") or inside a sentence, where context decides.
 */
function gapWord(content: string): { word: string; bare: boolean } | null {
  const last = paragraphs(content).at(-1) ?? '';
  const bare = /^\*\*([^\s*]+)\*\*$/.exec(last);
  if (bare) return bare[1].split('_').length === 2 ? { word: bare[1], bare: true } : null;
  const tokens = last.split(/\s+/).filter((token) => token.includes('_'));
  if (tokens.length !== 1 || tokens[0].split('_').length !== 2) return null;
  return { word: tokens[0].replace(/^[„"(]+|[.,!?;:"“)…]+$/g, ''), bare: false };
}

/** The word with the gap filled by an option ("–" fills nothing). */
const fillGap = (word: string, option: string) => word.replace('_', option === '–' ? '' : option);

export interface SpellingOptions {
  /** Selector task uuid → the text as it reads once corrected; loaded from the sources when absent. */
  corrections?: Map<string, string>;
  allowList?: AllowList;
  speller?: Speller;
}

/** The corrected texts of selector tasks, from the curriculum sources. */
export async function loadCorrections(): Promise<Map<string, string>> {
  const { compile, loadAreas } = await import('./build');
  const compiled = compile(await loadAreas(), null, new Date(0));
  return new Map(
    compiled.tasks.flatMap((task) =>
      task.source.kind === 'selector' && task.source.corrected !== undefined
        ? [[task.json.uuid, task.source.corrected]]
        : [],
    ),
  );
}

export async function checkSpelling(
  assets: ContentAssets,
  options: SpellingOptions = {},
): Promise<Finding[]> {
  const findings: Finding[] = [];
  const allow = options.allowList ?? parseAllowList(readFileSync(ALLOW_LIST, 'utf8'));
  findings.push(...allow.findings);
  let corrections = options.corrections;
  if (!corrections) {
    try {
      corrections = await loadCorrections();
    } catch (error) {
      findings.push({
        level: 'warning',
        file: assetFiles.tasks,
        message: `sources could not be compiled, selector corrections are not checked: ${(error as Error).message}`,
      });
      corrections = new Map();
    }
  }
  const speller = options.speller ?? (await czechSpeller());
  const accepted = acceptor(allow, speller);
  const allowed = (word: string) => allow.words.has(word) || allow.words.has(word.toLowerCase());

  const spellingCategories = subtree(assets.categories, PRAVOPIS_UUID);

  for (const item of assets.tasks) {
    const task = context(item, spellingCategories, corrections);
    if (!task) continue;
    const report = (what: string, text: string) => {
      for (const word of wordsOf(text)) {
        if (!accepted(word)) {
          findings.push({
            level: 'warning',
            file: assetFiles.tasks,
            uuid: task.uuid,
            message: `"${word}" is not in the dictionary (${what})`,
          });
        }
      }
    };
    const ambiguous = (word: string, what: string): boolean => {
      if (wordsOf(word).length !== 1 || allowed(word) || !speller.correct(word)) return false;
      findings.push({
        level: 'warning',
        file: assetFiles.tasks,
        uuid: task.uuid,
        message: `wrong answer "${word}" is a correct word too (${what}); give it a context or allow-list it`,
      });
      return true;
    };
    const hint = task.solution.hint;
    if (typeof hint === 'string') report('hint', withoutFragments(ownWords(hint, task.content)));

    if (task.solutionType === 'MultipleChoice') {
      const optionList = Array.isArray(task.solution.options)
        ? task.solution.options.filter(isJsonMap)
        : [];
      if (asksForMistake(task.content)) {
        for (const option of optionList) {
          if (typeof option.content !== 'string') continue;
          const word = ownWords(option.content, task.content);
          if (option.isCorrect !== true) report('option without the mistake', word);
          else if (wordsOf(word).length === 1 && accepted(wordsOf(word)[0])) {
            findings.push({
              level: 'warning',
              file: assetFiles.tasks,
              uuid: task.uuid,
              message: `the misspelling "${word}" is a correct word (option)`,
            });
          }
        }
        continue;
      }
      const gap = gapWord(task.content);
      const rightWords: string[] = [];
      const wrongWords: string[] = [];
      for (const option of optionList) {
        if (typeof option.content !== 'string') continue;
        const right = option.isCorrect === true;
        // Options shorter than the gap word fill its gap; longer ones are whole words.
        const word =
          gap && option.content.length < gap.word.length
            ? fillGap(gap.word, option.content)
            : ownWords(option.content, task.content);
        if (right) {
          report('correct option', word);
          if (wordsOf(word).some((part) => !accepted(part))) rightWords.push(word);
        } else if (task.spelling && gap?.bare && ambiguous(word, 'option')) {
          wrongWords.push(word);
        }
      }
      // The key marks a non-word right and a word wrong: almost surely swapped.
      if (rightWords.length > 0 && wrongWords.length > 0) {
        findings.push({
          level: 'error',
          file: assetFiles.tasks,
          uuid: task.uuid,
          message: `answer key looks swapped: "${rightWords.join('", "')}" is marked right, "${wrongWords.join('", "')}" wrong`,
        });
      }
    } else if (task.solutionType === 'Text') {
      // Letters and letter groups typed as answers ("ou", "y") are not words, nor are the
      // parts of a word a task asks for (the prefix nej- of nejstarší).
      const typed = task.solution.correct;
      const wordPart = /předpon|přípon|kořen|koncovk/i.test(task.content);
      if (typeof typed === 'string' && typed.length > 2 && !wordPart) report('typed answer', typed);
    } else if (task.solutionType === 'Selector' && typeof task.solution.selector === 'string') {
      const chunks = SelectorSolutionData.getChunks(task.solution.selector);
      const shown = chunks.map((chunk) => chunk.text).join('');
      report('selector text', task.corrected ?? shown);
      // One word spelt letter by letter: the misspelt form must not be a word of its own.
      const letterByLetter = chunks.every((chunk) => chunk.isSelectable && !/\s/.test(chunk.text));
      if (task.spelling && task.corrected !== undefined && letterByLetter)
        ambiguous(shown, 'misspelt word shown');
    }
  }
  return findings;
}

/** Whether a word is allowed or in the dictionary, with the dictionary's answers cached. */
function acceptor(allow: AllowList, speller: Speller): (word: string) => boolean {
  const known = new Map<string, boolean>();
  return (word) => {
    if (allow.words.has(word) || allow.words.has(word.toLowerCase())) return true;
    let result = known.get(word);
    if (result === undefined) {
      result = speller.correct(word);
      known.set(word, result);
    }
    return result;
  };
}

/**
 * The prose of a rule page: code spans (word parts such as `-ový`), struck-through wrong
 * spellings (~~bidlet~~), link targets and word fragments are left out.
 */
export function pageProse(markdown: string): string {
  return withoutFragments(
    markdown
      .replace(/`[^`]*`/g, ' ')
      .replace(/~~[^~]*~~/g, ' ')
      .replace(/\]\([^)]*\)/g, ']')
      // Emphasis may mark part of a word (**za**psat): drop the marks, keep the word whole.
      .replace(/\*+/g, '')
      .replace(/_/g, ' '),
  );
}

/** Spell check of the Markdown rule pages; `file` names each page in the findings. */
export async function checkPageSpelling(
  pages: readonly { file: string; text: string }[],
  options: Pick<SpellingOptions, 'allowList' | 'speller'> = {},
): Promise<Finding[]> {
  const allow = options.allowList ?? parseAllowList(readFileSync(ALLOW_LIST, 'utf8'));
  const accepted = acceptor(allow, options.speller ?? (await czechSpeller()));
  const findings: Finding[] = [];
  for (const page of pages) {
    const unknown = [...new Set(wordsOf(pageProse(page.text)).filter((word) => !accepted(word)))];
    for (const word of unknown) {
      findings.push({
        level: 'warning',
        file: page.file,
        message: `"${word}" is not in the dictionary (rule page)`,
      });
    }
  }
  return findings;
}

function context(
  item: JsonMap,
  spellingCategories: Set<string>,
  corrections: Map<string, string>,
): TaskContext | null {
  const problem = item.problem;
  if (!isJsonMap(problem) || !isJsonMap(problem.solution) || !isJsonMap(problem.assignment))
    return null;
  const uuid = typeof item.uuid === 'string' ? item.uuid : '';
  return {
    uuid,
    solutionType: problem.solutionType,
    solution: problem.solution,
    content: typeof problem.assignment.content === 'string' ? problem.assignment.content : '',
    spelling: typeof item.category_id === 'string' && spellingCategories.has(item.category_id),
    corrected: corrections.get(uuid),
  };
}

/** The uuids of a category and all its descendants. */
function subtree(categories: JsonMap[], rootUuid: string): Set<string> {
  const inside = new Set([rootUuid]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const category of categories) {
      const uuid = category.uuid;
      const parent = category.parent_category_id;
      if (
        typeof uuid === 'string' &&
        typeof parent === 'string' &&
        inside.has(parent) &&
        !inside.has(uuid)
      ) {
        inside.add(uuid);
        grown = true;
      }
    }
  }
  return inside;
}
