import { CategoryRepository } from '../persistence/CategoryRepository';
import { readAssetContent } from './ContentImportError';

export const categoriesAsset = 'assets/categories.json';

/** Imports the categories asset into the `categories` table. */
export class CategorySynchronizer {
  constructor(readonly repository = new CategoryRepository()) {}

  /** Writes the new and changed categories (all of them when `fullSync`); gives their number. */
  async importCategories(fullSync: boolean): Promise<number> {
    const { repository } = this;
    const existing = await repository.getExistentCategories();
    const text = await readAssetContent(categoriesAsset);
    // Every item is converted in both modes, so a broken one fails the import before anything
    // is written.
    return repository.importAsset({
      kind: 'categories',
      asset: categoriesAsset,
      text,
      existing,
      fullSync,
    });
  }
}
