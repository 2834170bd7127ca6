import { v4 as uuidV4 } from 'uuid';
import type { Row } from './Row';
import { formatLocalDateTime, parseDateTime } from './dateTime';

/** The favourite flag of one category. */
export class FavoritedCategoryInterface {
  readonly uuid: string;

  constructor(
    readonly categoryUuid: string,
    public isFavorited: boolean,
    options: { uuid?: string } = {},
  ) {
    this.uuid = options.uuid ?? uuidV4();
  }

  toPersistence(): Row {
    return {
      uuid: this.uuid,
      categoryUuid: this.categoryUuid,
      isFavorited: this.isFavorited ? 1 : 0,
      updatedAt: formatLocalDateTime(new Date()),
    };
  }

  static fromPersistence(row: Row): FavoritedCategoryInterface {
    // The stored time must be valid even though it is not kept.
    parseDateTime(String(row.updatedAt));
    return new FavoritedCategoryInterface(String(row.categoryUuid), Number(row.isFavorited) > 0, {
      uuid: String(row.uuid),
    });
  }
}
