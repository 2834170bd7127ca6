import { v4 as uuidV4 } from 'uuid';
import type { Row } from './Row';
import { formatLocalDateTime, parseDateTime } from './dateTime';

/** What an answer form hands over: an option index, marked chunk indices, typed text, or none. */
export type SolutionValue = number | number[] | string | null | unknown;

/** One recorded answer. */
export class TaskHistoryInterface {
  readonly uuid: string;
  readonly timestamp: Date;
  isSynced: boolean;

  constructor(
    readonly categoryUuid: string,
    /** True correct, false wrong, none for "Nevím odpověď". */
    readonly isCorrect: boolean | null,
    readonly solution: SolutionValue,
    readonly taskUuid: string,
    options: { uuid?: string; timestamp?: Date; isSynced?: boolean } = {},
  ) {
    this.uuid = options.uuid ?? uuidV4();
    this.timestamp = options.timestamp ?? new Date();
    this.isSynced = options.isSynced ?? false;
  }

  toPersistence(): Row {
    return {
      uuid: this.uuid,
      taskUuid: this.taskUuid,
      categoryUuid: this.categoryUuid,
      solution: JSON.stringify(this.solution ?? null),
      isCorrect: this.isCorrect === null ? null : this.isCorrect ? 1 : 0,
      timestamp: formatLocalDateTime(this.timestamp),
      isSynced: this.isSynced ? 1 : 0,
    };
  }

  static fromPersistence(row: Row): TaskHistoryInterface {
    const solutionText = row.solution;
    return new TaskHistoryInterface(
      String(row.categoryUuid),
      row.isCorrect === null || row.isCorrect === undefined ? null : row.isCorrect === 1,
      solutionText === null || solutionText === undefined ? null : JSON.parse(String(solutionText)),
      String(row.taskUuid),
      {
        uuid: String(row.uuid),
        timestamp: parseDateTime(String(row.timestamp)),
        isSynced: Number(row.isSynced ?? 0) > 0,
      },
    );
  }
}
