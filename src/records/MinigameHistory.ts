import { v4 as uuidV4 } from 'uuid';
import type { Row } from './Row';
import { formatLocalDateTime, parseDateTime } from './dateTime';

/** One finished minigame. */
export class MinigameHistory {
  readonly uuid: string;
  readonly timestamp: Date;

  constructor(
    readonly minigame: string,
    readonly score: number,
    options: { uuid?: string; timestamp?: Date } = {},
  ) {
    this.uuid = options.uuid ?? uuidV4();
    this.timestamp = options.timestamp ?? new Date();
  }

  toPersistence(): Row {
    return {
      uuid: this.uuid,
      minigame: this.minigame,
      score: this.score,
      timestamp: formatLocalDateTime(this.timestamp),
    };
  }

  static fromPersistence(row: Row): MinigameHistory {
    return new MinigameHistory(String(row.minigame), Number(row.score), {
      uuid: String(row.uuid),
      timestamp: parseDateTime(String(row.timestamp)),
    });
  }
}
