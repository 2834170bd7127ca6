import { Category, rootCategoryUuid } from '../records/Category';
import type { JsonMap } from '../records/json';
import { contentUpdatedAt, existenceMap, insertContentRows } from './contentRows';
import { Persistence } from './Persistence';

/** Enough for any real depth; only orphans and loops would otherwise keep the loop going. */
const maxPasses = 10_000;

/**
 * Attaches the categories below the root in passes over the list; one pass suffices when
 * parents come before their children. Categories that never reach the root are dropped.
 */
export function buildCategoryTree(categories: Category[]): Category {
  const root = categories.find((category) => category.uuid === rootCategoryUuid);
  if (!root) throw new Error(`No stored category is the root category ${rootCategoryUuid}`);
  let pending = categories;
  for (let pass = 0; pass < maxPasses && pending.length > 0; pass++) {
    const left = pending.filter(
      (category) => category.uuid !== root.uuid && !root.acceptChild(category),
    );
    // A pass that attached nothing leaves the tree as it was, so no later pass can attach more.
    if (left.length === pending.length) break;
    pending = left;
  }
  return root;
}

export class CategoryRepository {
  async getExistentCategories(): Promise<Map<string, Date | null>> {
    return existenceMap(await new Persistence().getDb(), 'categories');
  }

  /** Stores the asset items whole, keyed by their uuid. */
  async batchInsertOrReplace(items: readonly JsonMap[]): Promise<void> {
    const db = await new Persistence().getDb();
    const rows = items.map((item) => {
      const category = Category.fromJson(item);
      return {
        uuid: category.uuid,
        updatedAt: contentUpdatedAt(item, category.updatedAt),
        jsonData: JSON.stringify(item),
      };
    });
    await insertContentRows(db, 'categories', rows);
  }

  async loadAllCategories(): Promise<Category[]> {
    const db = await new Persistence().getDb();
    return (await db.query('categories')).map((row) => Category.fromPersistence(row));
  }

  /** The root of the tree of all stored categories. */
  async loadTree(): Promise<Category> {
    return buildCategoryTree(await this.loadAllCategories());
  }
}
