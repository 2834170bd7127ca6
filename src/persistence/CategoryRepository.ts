import { Category } from '../content/Category';
import type { JsonMap } from '../content/json';
import { contentUpdatedAt, existenceMap, insertContentRows } from './contentRows';
import { Persistence } from './Persistence';

export class CategoryRepository {
  async getExistentCategories(): Promise<Map<string, Date>> {
    return existenceMap(await new Persistence().getDb(), 'categories');
  }

  /** Stores the asset items whole, keyed by their uuid. */
  async batchInsertOrReplace(items: readonly JsonMap[]): Promise<void> {
    const db = await new Persistence().getDb();
    const rows = items.map((item) => ({
      uuid: Category.fromJson(item).uuid,
      updatedAt: contentUpdatedAt(item),
      jsonData: JSON.stringify(item),
    }));
    await insertContentRows(db, 'categories', rows);
  }

  async loadAllCategories(): Promise<Category[]> {
    const db = await new Persistence().getDb();
    return (await db.query('categories')).map((row) => Category.fromPersistence(row));
  }
}
