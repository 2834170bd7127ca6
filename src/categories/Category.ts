import type { CategoryProgress } from '../analysis/CategoryProgress';
import { parseIconMappings, fallbackIcon, type IconSpec } from './IconSpec';
import iconMappingsData from './iconMappings.json';
import { parseDateTime } from '../records/dateTime';
import type { Explainer } from '../records/Explainer';
import {
  optionalString,
  parseDateKey,
  requireInt,
  requireString,
  type JsonMap,
} from '../records/json';
import { TemporaryExplainers } from '../records/TemporaryExplainers';
import type { Row } from '../records/Row';

/** The whole subject: the root of the tree. */
export const rootCategoryUuid = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
/** The exam-preparation branch, reached from its own screen and hidden from `children`. */
export const examPreparationCategoryUuid = '82106d5d-4624-4e29-adaa-febc4cfbc8a9';

function byLead(a: Category, b: Category): number {
  // Code-unit order, so "10" sorts before "2" as the content expects.
  if (a.lead < b.lead) return -1;
  return a.lead > b.lead ? 1 : 0;
}

/** One node of the topic tree. */
export class Category {
  private static _temporaryExplainers: TemporaryExplainers | null = null;
  private static _iconMappingsTable: Map<string, IconSpec> | null = null;

  parent: Category | null = null;
  /** Children in the order they were attached. */
  readonly allChildren: Category[] = [];
  progress: CategoryProgress | null = null;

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

  static get temporaryExplainers(): TemporaryExplainers {
    Category._temporaryExplainers ??= new TemporaryExplainers();
    return Category._temporaryExplainers;
  }

  /** The icon table, validated on first use. */
  static get _iconMappings(): Map<string, IconSpec> {
    Category._iconMappingsTable ??= parseIconMappings(iconMappingsData);
    return Category._iconMappingsTable;
  }

  /** Attaches `node` below its parent somewhere in this subtree, searching depth first. */
  acceptChild(node: Category): boolean {
    if (this.uuid === node.parentCategoryId) {
      node.parent = this;
      this.allChildren.push(node);
      return true;
    }
    return this.allChildren.some((child) => child.acceptChild(node));
  }

  /** The node with that uuid in this subtree; of several matches, the one found last. */
  findByUuid(uuid: string): Category | null {
    if (this.uuid === uuid) return this;
    let found: Category | null = null;
    for (const child of this.allChildren) found = child.findByUuid(uuid) ?? found;
    return found;
  }

  /** The children to list, sorted by `lead`; the exam-preparation branch has its own screen. */
  get children(): Category[] {
    return this.allChildren
      .filter((child) => child.uuid !== examPreparationCategoryUuid)
      .sort(byLead);
  }

  /** This node and all its descendants, depth first in attachment order. */
  get subCategories(): Category[] {
    const result: Category[] = [];
    const collect = (node: Category) => {
      result.push(node);
      for (const child of node.allChildren) collect(child);
    };
    collect(this);
    return result;
  }

  get icon(): IconSpec {
    return Category._iconMappings.get(this.uuid) ?? fallbackIcon;
  }

  get explainer(): Explainer | null {
    return Category.temporaryExplainers.getExplainer(this.uuid);
  }
}
