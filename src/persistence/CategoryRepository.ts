import { Category } from '../categories/Category';
import { buildCategoryTree } from '../categories/CategoryTree';
import type { JsonMap } from '../records/json';
import { contentUpdatedAt, existenceMap, insertContentRows } from './contentRows';
import { Persistence } from './Persistence';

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
