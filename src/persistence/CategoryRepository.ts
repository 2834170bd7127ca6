import { Category } from '../categories/Category';
import { buildCategoryTree } from '../categories/CategoryTree';
import type { JsonMap } from '../records/json';
import type { Row } from './Database';
import { contentUpdatedAt, existenceMap, insertContentRows } from './contentRows';
import type { ContentRequest } from '../sync/prepareContent';
import { Persistence } from './Persistence';

/** The stored rows of asset items, whole, keyed by their uuid. */
export function categoryRows(items: readonly JsonMap[]): Row[] {
  return items.map((item) => {
    const category = Category.fromJson(item);
    return {
      uuid: category.uuid,
      updatedAt: contentUpdatedAt(item, category.updatedAt),
      jsonData: JSON.stringify(item),
    };
  });
}

export class CategoryRepository {
  async getExistentCategories(): Promise<Map<string, Date | null>> {
    return existenceMap(await new Persistence().getDb(), 'categories');
  }

  /** Stores the asset items whole, keyed by their uuid. */
  async batchInsertOrReplace(items: readonly JsonMap[]): Promise<void> {
    await insertContentRows(await new Persistence().getDb(), 'categories', categoryRows(items));
  }

  /** Imports the asset the request carries (see `Database.importContent`); gives the rows written. */
  async importAsset(request: ContentRequest): Promise<number> {
    return (await new Persistence().getDb()).importContent(request);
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
