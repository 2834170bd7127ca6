import { MultipleChoiceSolutionInterface } from '../tasks/solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../tasks/solutions/SelectorSolutionData';
import type { SolutionInterface } from '../tasks/solutions/SolutionInterface';
import { TextInputSolutionData } from '../tasks/solutions/TextInputSolutionData';
import { parseDateTime } from './dateTime';
import {
  optionalBool,
  optionalString,
  optionalStringList,
  parseDateKey,
  requireInt,
  requireMap,
  requireString,
  type JsonMap,
} from './json';
import type { Row } from './Row';

export interface MarkdownAssignmentData {
  content: string;
}

export class ProblemInterface {
  constructor(
    readonly title: string | null,
    readonly assignment: MarkdownAssignmentData,
    readonly solution: SolutionInterface,
    readonly crossCategories: string[],
  ) {}

  /** None for an assignment type or answer form this version does not know. */
  static fromJson(map: JsonMap): ProblemInterface | null {
    const assignment = requireMap(map, 'assignment');
    const solutionMap = requireMap(map, 'solution');
    const crossCategories = optionalStringList(map, 'crossCategories') ?? [];
    if (assignment.contentType !== 'Markdown') return null;
    let solution: SolutionInterface;
    switch (map.solutionType) {
      case 'MultipleChoice':
        solution = MultipleChoiceSolutionInterface.fromJson(solutionMap);
        break;
      case 'Text':
        solution = TextInputSolutionData.fromJson(solutionMap);
        break;
      case 'Selector':
        solution = SelectorSolutionData.fromJson(solutionMap);
        break;
      default:
        return null;
    }
    const title = 'title' in assignment ? optionalString(assignment, 'title') : null;
    return new ProblemInterface(
      title,
      { content: requireString(assignment, 'content') },
      solution,
      crossCategories,
    );
  }
}

const convertedItems = new WeakMap<JsonMap, TaskInterface | null>();

export class TaskInterface {
  constructor(
    readonly uuid: string,
    readonly categoryUuid: string,
    readonly difficulty: number,
    readonly updatedAt: Date | null,
    readonly problem: ProblemInterface,
  ) {}

  /** None when the problem is of an unknown kind; such tasks are skipped everywhere. */
  static fromJson(map: JsonMap): TaskInterface | null {
    const problem = ProblemInterface.fromJson(requireMap(map, 'problem'));
    if (!problem) return null;
    const uuid = requireString(map, 'uuid');
    const categoryUuid = requireString(map, 'category_id');
    const difficulty = requireInt(map, 'difficulty');
    optionalString(map, 'attribution');
    optionalBool(map, 'is_active');
    parseDateKey('created_at', requireString(map, 'created_at'), parseDateTime);
    const updatedText = optionalString(map, 'updated_at');
    const updatedAt =
      updatedText === null ? null : parseDateKey('updated_at', updatedText, parseDateTime);
    optionalString(map, 'author_id');
    return new TaskInterface(uuid, categoryUuid, difficulty, updatedAt, problem);
  }

  /**
   * `fromJson` of a decoded asset item, converted once per item object: an import selects
   * items by their record and the repository needs the same record again to store them.
   */
  static fromAssetItem(map: JsonMap): TaskInterface | null {
    if (convertedItems.has(map)) return convertedItems.get(map) ?? null;
    const task = TaskInterface.fromJson(map);
    convertedItems.set(map, task);
    return task;
  }

  static fromPersistence(row: Row): TaskInterface | null {
    return TaskInterface.fromJson(JSON.parse(String(row.jsonData)) as JsonMap);
  }
}
