import { Category } from '../categories/Category';
import { CategoryRepository } from '../persistence/CategoryRepository';
import { convertItem, jsonItems, readJsonAsset } from './ContentImportError';
import { isNewOrNewer } from './itemSelection';

export const categoriesAsset = 'assets/categories.json';

/** Imports the categories asset into the `categories` table. */
export class CategorySynchronizer {
  constructor(readonly repository = new CategoryRepository()) {}

  /** Writes the new and changed categories (all of them when `fullSync`); gives their number. */
  async importCategories(fullSync: boolean): Promise<number> {
    const { repository } = this;
    const existing = await repository.getExistentCategories();
    const items = jsonItems(categoriesAsset, await readJsonAsset(categoriesAsset));
    const selected = items.filter((item) => {
      // Converted in both modes, so a broken item fails the import before anything is written.
      const category = convertItem(categoriesAsset, item, Category.fromJson);
      return fullSync || isNewOrNewer(existing, category.uuid, category.updatedAt);
    });
    await repository.batchInsertOrReplace(selected);
    return selected.length;
  }
}
