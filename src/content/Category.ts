import { parseDateTime } from './dateTime';
import { optionalString, parseDateKey, requireInt, requireString, type JsonMap } from './json';
import type { Row } from '../persistence/Database';

/** One node of the topic tree. */
export class Category {
  parent: Category | null = null;
  /** Children in the order they were attached. */
  readonly allChildren: Category[] = [];

  constructor(
    readonly uuid: string,
    readonly lead: string,
    readonly name: string,
    readonly summary: string | null,
    readonly parentCategoryId: string | null,
    readonly gradeMin: number,
    readonly gradeMax: number,
    readonly updatedAt: Date | null,
  ) {}

  static fromJson(map: JsonMap): Category {
    const uuid = requireString(map, 'uuid');
    const lead = requireString(map, 'lead');
    const name = requireString(map, 'name');
    optionalString(map, 'description');
    const summary = optionalString(map, 'summary');
    const parentCategoryId = optionalString(map, 'parent_category_id');
    const gradeMin = requireInt(map, 'grade_min');
    const gradeMax = requireInt(map, 'grade_max');
    parseDateKey('created_at', requireString(map, 'created_at'), parseDateTime);
    const updatedText = optionalString(map, 'updated_at');
    const updatedAt =
      updatedText === null ? null : parseDateKey('updated_at', updatedText, parseDateTime);
    return new Category(uuid, lead, name, summary, parentCategoryId, gradeMin, gradeMax, updatedAt);
  }

  static fromPersistence(row: Row): Category {
    return Category.fromJson(JSON.parse(String(row.jsonData)) as JsonMap);
  }
}
