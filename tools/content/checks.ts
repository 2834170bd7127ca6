import { Category, rootCategoryUuid } from '../../src/categories/Category';
import { ContentFormatError, isJsonMap, requireString, type JsonMap } from '../../src/records/json';
import { TaskInterface } from '../../src/records/TaskInterface';
import { buildCategoryTree } from '../../src/categories/CategoryTree';
import { MultipleChoiceSolutionInterface } from '../../src/tasks/solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../../src/tasks/solutions/TextInputSolutionData';
import { assetFiles, type ContentAssets, type Finding } from './findings';

const versionForm = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])\.\d{3}$/;
/** Escapes that mean something else without the Unicode flag the app does not set. */
const unicodeOnlyEscape = /\\[pP]\{|\\u\{/;

class FindingList {
  readonly findings: Finding[] = [];

  add(level: Finding['level'], file: string, uuid: string | null, message: string): void {
    this.findings.push(uuid === null ? { level, file, message } : { level, file, uuid, message });
  }
}

function uuidOf(item: JsonMap): string | null {
  return typeof item.uuid === 'string' ? item.uuid : null;
}

function describeError(error: unknown): string {
  const message = (error as Error).message;
  return error instanceof ContentFormatError ? `key "${error.key}": ${message}` : message;
}

/** Converts with the app's own code; a failure becomes an error finding and gives none. */
function convert<T>(
  out: FindingList,
  file: string,
  item: JsonMap,
  build: (item: JsonMap) => T,
): T | undefined {
  try {
    return build(item);
  } catch (error) {
    out.add('error', file, uuidOf(item), `cannot be read by the app: ${describeError(error)}`);
    return undefined;
  }
}

function reportDuplicates(out: FindingList, file: string, items: JsonMap[]): void {
  const seen = new Set<string>();
  for (const item of items) {
    const uuid = uuidOf(item);
    if (uuid === null) continue;
    if (seen.has(uuid)) {
      out.add('error', file, uuid, 'uuid occurs more than once; only the last item is kept');
    }
    seen.add(uuid);
  }
}

/** Why the app shows no record for a task that converted to none. */
function unknownKind(item: JsonMap): string {
  const problem = isJsonMap(item.problem) ? item.problem : {};
  const assignment = isJsonMap(problem.assignment) ? problem.assignment : {};
  if (assignment.contentType !== 'Markdown') {
    return `unknown content type ${JSON.stringify(assignment.contentType)}; the app skips the task`;
  }
  return `unknown answer form ${JSON.stringify(problem.solutionType)}; the app skips the task`;
}

/** The uuids in the tree, or none when there is no tree to check against. */
function checkCategories(out: FindingList, items: JsonMap[]): Set<string> | null {
  const file = assetFiles.categories;
  reportDuplicates(out, file, items);
  // The database keeps the last item of a uuid.
  const byUuid = new Map<string, Category>();
  for (const item of items) {
    const category = convert(out, file, item, Category.fromJson);
    if (category) {
      byUuid.delete(category.uuid);
      byUuid.set(category.uuid, category);
    }
  }
  if (!byUuid.has(rootCategoryUuid)) {
    out.add('error', file, null, `no root category ${rootCategoryUuid}; the app cannot start`);
    return null;
  }
  const tree = buildCategoryTree([...byUuid.values()]);
  const inTree = new Set(tree.subCategories.map((category) => category.uuid));
  for (const category of byUuid.values()) {
    if (!inTree.has(category.uuid)) {
      out.add(
        'error',
        file,
        category.uuid,
        `parent chain never reaches the root (parent ${JSON.stringify(category.parentCategoryId)}); the app drops the category`,
      );
    }
  }
  return inTree;
}

function checkRegexp(out: FindingList, uuid: string, solution: TextInputSolutionData): void {
  const file = assetFiles.tasks;
  const { regexp, correct } = solution;
  if (!regexp) {
    if (correct === null) {
      out.add(
        'error',
        file,
        uuid,
        'text task has neither "correct" nor "regexp"; no answer is accepted',
      );
    } else if (correct !== correct.trim()) {
      out.add(
        'error',
        file,
        uuid,
        '"correct" has surrounding white space; trimmed input never equals it',
      );
    }
    return;
  }
  let expression: RegExp;
  try {
    // As the answer form compiles it: ECMAScript, case-sensitive, no flags.
    expression = new RegExp(regexp);
  } catch (error) {
    out.add('error', file, uuid, `"regexp" does not compile: ${(error as Error).message}`);
    return;
  }
  if (unicodeOnlyEscape.test(regexp)) {
    out.add(
      'warning',
      file,
      uuid,
      '"regexp" uses a Unicode-mode escape, which the app reads literally',
    );
  }
  if (correct !== null && !expression.test(correct.trim())) {
    out.add(
      'error',
      file,
      uuid,
      `"correct" ${JSON.stringify(correct)} is not accepted by its own "regexp"`,
    );
  }
}

function checkTask(out: FindingList, task: TaskInterface, categories: Set<string> | null): void {
  const file = assetFiles.tasks;
  const { uuid, problem } = task;
  if (categories && !categories.has(task.categoryUuid)) {
    out.add('error', file, uuid, `category ${task.categoryUuid} is not in the category tree`);
  }
  for (const cross of problem.crossCategories) {
    if (categories && !categories.has(cross)) {
      out.add('warning', file, uuid, `cross category ${cross} is not in the category tree`);
    }
  }
  if (task.difficulty < 1 || task.difficulty > 10) {
    out.add('error', file, uuid, `difficulty ${task.difficulty} is outside 1..10`);
  }
  const { solution } = problem;
  if (solution instanceof MultipleChoiceSolutionInterface) {
    if (!solution.options.some((option) => option.isCorrect === true)) {
      out.add('error', file, uuid, 'multiple-choice task has no correct option');
    }
  } else if (solution instanceof SelectorSolutionData) {
    if (!solution.chunks.some((chunk) => chunk.isSelectable)) {
      out.add('error', file, uuid, 'selector text has no selectable chunk');
    } else if (solution.chunks.every((chunk) => !chunk.isSelectable || chunk.isCorrect)) {
      // Marking everything would always win.
      out.add('error', file, uuid, 'every selectable chunk must be marked; marking all wins');
    }
  } else if (solution instanceof TextInputSolutionData) {
    checkRegexp(out, uuid, solution);
  }
}

function checkVersion(out: FindingList, version: JsonMap): void {
  const file = assetFiles.version;
  const text = convert(out, file, version, (map) => {
    requireString(map, 'id');
    return requireString(map, 'version');
  });
  if (text !== undefined && !versionForm.test(text)) {
    out.add(
      'error',
      file,
      null,
      `version ${JSON.stringify(text)} is not of the form YYYY-MM-DD.NNN`,
    );
  }
}

/**
 * Everything in a set of content assets that the app would reject, silently drop or get
 * wrong. Pure: the caller reads the files and prints the findings.
 */
export function checkContent(assets: ContentAssets): Finding[] {
  const out = new FindingList();
  checkVersion(out, assets.version);
  const categories = checkCategories(out, assets.categories);
  reportDuplicates(out, assetFiles.tasks, assets.tasks);
  for (const item of assets.tasks) {
    const task = convert(out, assetFiles.tasks, item, TaskInterface.fromJson);
    if (task === null) {
      out.add('warning', assetFiles.tasks, uuidOf(item), unknownKind(item));
    } else if (task) {
      checkTask(out, task, categories);
    }
  }
  return out.findings;
}
