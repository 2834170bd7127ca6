/**
 * Compiles the curriculum sources (content/areas/*.ts) into the three shipped assets.
 * Same sources and same previous assets give byte-identical output: timestamps move only
 * for items whose content changed, and the version only when anything changed.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { v5 as uuidv5 } from 'uuid';
import type { CategorySource, TaskSource } from '../../content/dsl';
import { SelectorSolutionData } from '../../src/tasks/solutions/SelectorSolutionData';

export const ROOT_UUID = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
export const CONTENT_ID = 'lingvola-cs';
/** Namespace of every derived uuid; changing it would re-identify the whole curriculum. */
export const UUID_NAMESPACE = '9738d882-5310-4946-ba2a-d3857e0e8a9b';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const AREAS_DIR = join(repoRoot, 'content', 'areas');
export const ASSETS_DIR = join(repoRoot, 'public', 'assets');
/** The rule pages in Markdown, one per category, named after its path ('a/b' → 'a.b.md'). */
export const EXPLAINERS_DIR = join(repoRoot, 'content', 'explainers');
/** The list of rule pages the app bundles, written by the build. */
export const EXPLAINER_PAGES_FILE = join(repoRoot, 'src', 'records', 'explainerPages.json');
/** Where the pages are shipped, beside the explanation pictures. */
export const EXPLAINER_ASSET_DIR = 'explainers';

export interface CategoryJson {
  uuid: string;
  lead: string;
  name: string;
  summary: string | null;
  parent_category_id: string | null;
  grade_min: number;
  grade_max: number;
  created_at: string;
  updated_at: string | null;
}

export interface TaskJson {
  uuid: string;
  category_id: string;
  difficulty: number;
  created_at: string;
  updated_at: string | null;
  problem: {
    assignment: { contentType: 'Markdown'; title?: string; content: string };
    solutionType: 'MultipleChoice' | 'Selector' | 'Text';
    solution: Record<string, unknown>;
    crossCategories?: string[];
  };
}

export interface VersionJson {
  id: string;
  version: string;
}

export interface Assets {
  categories: CategoryJson[];
  tasks: TaskJson[];
  version: VersionJson;
}

/** One area module as found on disk; `file` names it in error messages. */
export interface AreaModule {
  file: string;
  source: CategorySource;
}

/** A compiled task together with where it came from, for tools that need the source. */
export interface CompiledTask {
  path: string;
  file: string;
  source: TaskSource;
  json: TaskJson;
}

export class ContentValidationError extends Error {
  constructor(readonly problems: string[]) {
    super(`Content sources are invalid:\n  ${problems.join('\n  ')}`);
    this.name = 'ContentValidationError';
  }
}

interface Node {
  source: CategorySource;
  path: string;
  file: string;
  uuid: string;
  parentUuid: string | null;
}

export function categoryUuid(path: string): string {
  return uuidv5(path, UUID_NAMESPACE);
}

export function taskUuid(path: string, key: string): string {
  return uuidv5(`${path}#${key}`, UUID_NAMESPACE);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Walks the areas in preorder, validating as it goes; collects every problem before failing. */
function collect(areas: AreaModule[]): { nodes: Node[]; problems: string[] } {
  const problems: string[] = [];
  const nodes: Node[] = [];
  const visit = (
    source: CategorySource,
    parentPath: string | null,
    parentUuid: string,
    file: string,
  ) => {
    const path = parentPath === null ? source.key : `${parentPath}/${source.key}`;
    const where = `${file}: ${path}`;
    if (!source.key || /[/#\s]/.test(source.key)) problems.push(`${where}: invalid category key`);
    if (!source.lead) problems.push(`${where}: missing lead`);
    if (!source.name?.trim()) problems.push(`${where}: missing name`);
    const [min, max] = source.grades ?? [];
    if (!isInt(min) || !isInt(max) || min < 1 || max > 10 || min > max) {
      problems.push(
        `${where}: grades ${JSON.stringify(source.grades)} must be an ordered range in 1..10`,
      );
    }
    const node: Node = { source, path, file, uuid: source.uuid ?? categoryUuid(path), parentUuid };
    nodes.push(node);
    const taskKeys = new Set<string>();
    for (const task of source.tasks ?? []) {
      const taskWhere = `${where}#${task.key}`;
      if (!task.key) problems.push(`${where}: task without key`);
      if (taskKeys.has(task.key)) problems.push(`${taskWhere}: duplicate task key`);
      taskKeys.add(task.key);
      problems.push(
        ...validateTask(task, source.grades).map((problem) => `${taskWhere}: ${problem}`),
      );
    }
    const childKeys = new Set<string>();
    for (const child of source.children ?? []) {
      if (childKeys.has(child.key)) problems.push(`${where}/${child.key}: duplicate category key`);
      childKeys.add(child.key);
      visit(child, path, node.uuid, file);
    }
  };
  const areaKeys = new Set<string>();
  for (const area of areas) {
    if (areaKeys.has(area.source.key))
      problems.push(`${area.file}: ${area.source.key}: duplicate category key`);
    areaKeys.add(area.source.key);
    visit(area.source, null, ROOT_UUID, area.file);
  }
  const uuids = new Map<string, string>();
  for (const node of nodes) {
    const other = uuids.get(node.uuid);
    if (other !== undefined)
      problems.push(`${node.file}: ${node.path}: uuid ${node.uuid} also used by ${other}`);
    uuids.set(node.uuid, node.path);
  }
  const paths = new Set(nodes.map((node) => node.path));
  for (const node of nodes) {
    for (const task of node.source.tasks ?? []) {
      for (const cross of task.cross ?? []) {
        if (!paths.has(cross))
          problems.push(
            `${node.file}: ${node.path}#${task.key}: cross path ${cross} does not exist`,
          );
        if (cross === node.path)
          problems.push(`${node.file}: ${node.path}#${task.key}: cross path is its own category`);
      }
    }
  }
  return { nodes, problems };
}

/** Problems of one task, without its location. */
export function validateTask(task: TaskSource, grades: [number, number]): string[] {
  const problems: string[] = [];
  const [min, max] = grades ?? [1, 10];
  if (!isInt(task.difficulty) || task.difficulty < 1 || task.difficulty > 10) {
    problems.push(`difficulty ${task.difficulty} outside 1..10`);
  } else if (task.difficulty < min || task.difficulty > max) {
    problems.push(`difficulty ${task.difficulty} outside the category's grades ${min}..${max}`);
  }
  if (!task.text?.trim()) problems.push('empty assignment text');
  if (task.hint !== undefined && !task.hint.trim()) problems.push('empty hint');
  switch (task.kind) {
    case 'choice': {
      const count = task.options.length;
      if (count < 2 || count > 4) problems.push(`${count} options, expected 2 to 4`);
      if (new Set(task.options.map((option) => option.trim())).size !== count)
        problems.push('duplicate options');
      if (task.options.some((option) => !option.trim())) problems.push('empty option');
      const correct = Array.isArray(task.correct) ? task.correct : [task.correct];
      if (correct.length === 0) problems.push('no correct option');
      for (const index of correct) {
        if (!isInt(index) || index < 0 || index >= count)
          problems.push(`correct index ${index} out of range`);
      }
      if (new Set(correct).size !== correct.length) problems.push('correct index listed twice');
      break;
    }
    case 'selector': {
      const chunks = SelectorSolutionData.getChunks(task.selector);
      if (!chunks.some((chunk) => chunk.isSelectable))
        problems.push('selector without a selectable chunk');
      else if (chunks.every((chunk) => !chunk.isSelectable || chunk.isCorrect))
        problems.push('selector in which every selectable chunk must be marked');
      break;
    }
    case 'text': {
      const hasCorrect = task.correct !== undefined && task.correct !== '';
      const hasRegexp = task.regexp !== undefined && task.regexp !== '';
      if (!hasCorrect && !hasRegexp) problems.push('text task without correct or regexp');
      if (hasCorrect && task.correct !== task.correct!.trim())
        problems.push('correct answer has surrounding spaces');
      if (hasRegexp) {
        let pattern: RegExp | null = null;
        try {
          pattern = new RegExp(task.regexp!);
        } catch (error) {
          problems.push(`invalid regexp: ${(error as Error).message}`);
        }
        if (pattern && hasCorrect && !pattern.test(task.correct!))
          problems.push('regexp rejects the correct answer');
      }
      break;
    }
    default:
      problems.push(`unknown task kind ${(task as { kind: unknown }).kind}`);
  }
  return problems;
}

function taskProblem(task: TaskSource, crossUuids: string[]): TaskJson['problem'] {
  const assignment: TaskJson['problem']['assignment'] = {
    contentType: 'Markdown',
    content: task.text,
  };
  if (task.title !== undefined) assignment.title = task.title;
  const hint = task.hint !== undefined ? { hint: task.hint } : {};
  let problem: TaskJson['problem'];
  switch (task.kind) {
    case 'choice': {
      const correct = new Set(Array.isArray(task.correct) ? task.correct : [task.correct]);
      problem = {
        assignment,
        solutionType: 'MultipleChoice',
        solution: {
          options: task.options.map((content, index) => ({
            content,
            isCorrect: correct.has(index),
          })),
          allowMultipleCorrectOptions: correct.size > 1,
          ...hint,
        },
      };
      break;
    }
    case 'selector':
      problem = {
        assignment,
        solutionType: 'Selector',
        solution: { selector: task.selector, ...hint },
      };
      break;
    case 'text': {
      const solution: Record<string, unknown> = {};
      if (task.correct !== undefined) solution.correct = task.correct;
      if (task.regexp !== undefined) solution.regexp = task.regexp;
      problem = { assignment, solutionType: 'Text', solution: { ...solution, ...hint } };
      break;
    }
  }
  if (crossUuids.length > 0) problem.crossCategories = crossUuids;
  return problem;
}

/** The item without its timestamps, with sorted keys, so that key order never counts as a change. */
function canonical(item: object): string {
  const sort = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sort);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(
        Object.keys(value)
          .filter((key) => key !== 'created_at' && key !== 'updated_at')
          .sort()
          .map((key) => [key, sort((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  return JSON.stringify(sort(item));
}

function stamp<T extends { uuid: string; created_at: string; updated_at: string | null }>(
  item: T,
  previous: Map<string, T>,
  now: string,
): { item: T; changed: boolean } {
  const before = previous.get(item.uuid);
  if (!before) return { item: { ...item, created_at: now, updated_at: now }, changed: true };
  const changed = canonical(before) !== canonical(item);
  return {
    item: { ...item, created_at: before.created_at, updated_at: changed ? now : before.updated_at },
    changed,
  };
}

/** The next version string: today's date, counting on from the previous one on the same day. */
export function nextVersion(previous: string | null, now: Date): string {
  const today = now.toISOString().slice(0, 10);
  const match = previous ? /^(\d{4}-\d{2}-\d{2})\.(\d{3})$/.exec(previous) : null;
  if (!match) {
    const candidate = `${today}.001`;
    // A previous version in another form still has to be exceeded.
    return previous === null || candidate > previous ? candidate : `${previous}.001`;
  }
  const [, date, sequence] = match;
  // A previous date ahead of the clock keeps its date, so the string still increases.
  if (today > date) return `${today}.001`;
  const next = Number(sequence) + 1;
  // Text order must keep increasing: after .999 the count moves on to the following date.
  if (next > 999) return `${followingDate(date)}.001`;
  return `${date}.${String(next).padStart(3, '0')}`;
}

function followingDate(date: string): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

export interface Compiled {
  assets: Assets;
  tasks: CompiledTask[];
  changed: boolean;
}

/** Compiles validated sources against the previously shipped assets (none for a first build). */
export function compile(areas: AreaModule[], previous: Assets | null, now: Date): Compiled {
  const { nodes, problems } = collect(areas);
  if (problems.length > 0) throw new ContentValidationError(problems);
  const time = now.toISOString();
  const previousCategories = new Map((previous?.categories ?? []).map((item) => [item.uuid, item]));
  const previousTasks = new Map((previous?.tasks ?? []).map((item) => [item.uuid, item]));
  const uuidByPath = new Map(nodes.map((node) => [node.path, node.uuid]));
  let changed = false;

  const categories: CategoryJson[] = [];
  const addCategory = (item: CategoryJson) => {
    const result = stamp(item, previousCategories, time);
    changed ||= result.changed;
    categories.push(result.item);
  };
  addCategory({
    uuid: ROOT_UUID,
    lead: '000',
    name: 'Čeština',
    summary: null,
    parent_category_id: null,
    grade_min: 1,
    grade_max: 10,
    created_at: '',
    updated_at: null,
  });
  const tasks: CompiledTask[] = [];
  for (const node of nodes) {
    addCategory({
      uuid: node.uuid,
      lead: node.source.lead,
      name: node.source.name,
      summary: node.source.summary ?? null,
      parent_category_id: node.parentUuid,
      grade_min: node.source.grades[0],
      grade_max: node.source.grades[1],
      created_at: '',
      updated_at: null,
    });
    for (const task of node.source.tasks ?? []) {
      const result = stamp(
        {
          uuid: taskUuid(node.path, task.key),
          category_id: node.uuid,
          difficulty: task.difficulty,
          created_at: '',
          updated_at: null,
          problem: taskProblem(
            task,
            (task.cross ?? []).map((path) => uuidByPath.get(path)!),
          ),
        } satisfies TaskJson,
        previousTasks,
        time,
      );
      changed ||= result.changed;
      tasks.push({ path: node.path, file: node.file, source: task, json: result.item });
    }
  }
  // Removed items are changes too.
  if (
    previous &&
    (previous.categories.length !== categories.length || previous.tasks.length !== tasks.length)
  ) {
    changed = true;
  }
  const version: VersionJson = {
    id: CONTENT_ID,
    version:
      !changed && previous
        ? previous.version.version
        : nextVersion(previous?.version.version ?? null, now),
  };
  return { assets: { categories, tasks: tasks.map((task) => task.json), version }, tasks, changed };
}

export function serialize(
  assets: Assets,
): Record<'categories.json' | 'tasks.json' | 'version.json', string> {
  const text = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    'categories.json': text(assets.categories),
    'tasks.json': text(assets.tasks),
    'version.json': text(assets.version),
  };
}

export function readAssets(dir: string): Assets | null {
  const files = ['categories.json', 'tasks.json', 'version.json'].map((name) => join(dir, name));
  if (!files.every((file) => existsSync(file))) return null;
  const [categories, tasks, version] = files.map((file) => JSON.parse(readFileSync(file, 'utf8')));
  return { categories, tasks, version };
}

export function writeAssets(dir: string, assets: Assets): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(serialize(assets)))
    writeFileSync(join(dir, name), text);
}

/** Imports every area module of the directory, in file-name order. */
export async function loadAreas(dir: string = AREAS_DIR): Promise<AreaModule[]> {
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.d.ts'))
    .sort();
  const areas: AreaModule[] = [];
  for (const name of names) {
    const path = join(dir, name);
    const module = (await import(pathToFileURL(path).href)) as { default?: CategorySource };
    const file = relative(repoRoot, path) || basename(path);
    if (!module.default) throw new ContentValidationError([`${file}: no default export`]);
    areas.push({ file, source: module.default });
  }
  return areas;
}

/** Loads and compiles the real curriculum against the shipped assets, without writing. */
export async function compileCurriculum(now: Date = new Date()): Promise<Compiled> {
  return compile(await loadAreas(), readAssets(ASSETS_DIR), now);
}

/** One Markdown rule page as written in the sources. */
export interface ExplainerPageSource {
  /** The file name, e.g. 'pravopis.psani-i-y.vyjmenovana-slova.l.md'. */
  name: string;
  text: string;
}

/** One entry of the bundled page list: the category, its title and the asset paths. */
export interface ExplainerPagesJson {
  uuid: string;
  title: string;
  pages: string[];
}

export function explainerFileName(path: string): string {
  return `${path.replaceAll('/', '.')}.md`;
}

/** Raw HTML is shown as text with HTML off, so a page must not rely on it. */
const rawHtml = /<\/?[A-Za-z][^>]*>|<!--/;

/** The page list for the app, in tree order; every page must name a category and be plain Markdown. */
export function compileExplainers(
  areas: AreaModule[],
  pages: readonly ExplainerPageSource[],
): ExplainerPagesJson[] {
  const { nodes, problems } = collect(areas);
  if (problems.length > 0) throw new ContentValidationError(problems);
  const byName = new Map(nodes.map((node) => [explainerFileName(node.path), node]));
  const found = new Map<string, ExplainerPageSource>();
  const pageProblems: string[] = [];
  for (const page of pages) {
    const where = `content/explainers/${page.name}`;
    if (!byName.has(page.name)) pageProblems.push(`${where}: names no category`);
    if (!page.text.trim()) pageProblems.push(`${where}: empty page`);
    if (rawHtml.test(page.text))
      pageProblems.push(`${where}: raw HTML, which the app shows as text`);
    found.set(page.name, page);
  }
  if (pageProblems.length > 0) throw new ContentValidationError(pageProblems);
  return nodes
    .filter((node) => found.has(explainerFileName(node.path)))
    .map((node) => ({
      uuid: node.uuid,
      title: node.source.name,
      pages: [`assets/${EXPLAINER_ASSET_DIR}/${explainerFileName(node.path)}`],
    }));
}

export function readExplainerSources(dir: string = EXPLAINERS_DIR): ExplainerPageSource[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.md'))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}

/** Ships the pages beside the pictures (dropping pages whose source is gone) and lists them. */
export async function writeExplainers(
  assetsDir: string,
  pages: readonly ExplainerPageSource[],
  entries: readonly ExplainerPagesJson[],
  listFile: string,
): Promise<void> {
  const target = join(assetsDir, EXPLAINER_ASSET_DIR);
  mkdirSync(target, { recursive: true });
  const names = new Set(pages.map((page) => page.name));
  for (const name of readdirSync(target)) {
    if (name.endsWith('.md') && !names.has(name)) rmSync(join(target, name));
  }
  for (const page of pages) writeFileSync(join(target, page.name), page.text);
  // Formatted as the linter expects, since the list lives among the sources.
  const options = { ...(await resolveConfig(listFile)), filepath: listFile };
  writeFileSync(listFile, await format(JSON.stringify(entries), options));
}

async function main(): Promise<void> {
  const areas = await loadAreas();
  const compiled = compile(areas, readAssets(ASSETS_DIR), new Date());
  const pages = readExplainerSources();
  const entries = compileExplainers(areas, pages);
  writeAssets(ASSETS_DIR, compiled.assets);
  await writeExplainers(ASSETS_DIR, pages, entries, EXPLAINER_PAGES_FILE);
  const { categories, tasks, version } = compiled.assets;
  console.log(
    `Built ${categories.length} categories and ${tasks.length} tasks, version ${version.version}` +
      (compiled.changed ? '.' : ' (unchanged).') +
      ` ${entries.length} rule pages.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
