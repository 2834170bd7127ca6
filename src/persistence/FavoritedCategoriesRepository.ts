import { FavoritedCategoryInterface } from '../records/FavoritedCategoryInterface';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class FavoritedCategoriesRepository {
  async persist(record: FavoritedCategoryInterface): Promise<number> {
    const db = await new Persistence().getDb();
    return db.insert('favorited_categories', record.toPersistence(), ConflictAlgorithm.replace);
  }

  async loadAll(): Promise<FavoritedCategoryInterface[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('favorited_categories');
    return rows.map((row) => FavoritedCategoryInterface.fromPersistence(row));
  }
}
