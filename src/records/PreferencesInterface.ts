import type { Row } from './Row';
import { formatLocalDateTime, parseDateTime } from './dateTime';

export const lowestGrade = 1;
/** Grade 10 stands for the school-leaving exam. */
export const highestGrade = 10;

/** The learner's settings; one row keyed "preferences". */
export class PreferencesInterface {
  readonly id = 'preferences';
  private storedGradeMin: number | null;
  private storedGradeMax: number | null;

  remind: boolean;
  remindOnHolidays: boolean;
  remindOnWeekends: boolean;

  constructor(
    options: {
      gradeMin?: number | null;
      gradeMax?: number | null;
      remind?: boolean;
      remindOnHolidays?: boolean;
      remindOnWeekends?: boolean;
    } = {},
  ) {
    // Stored as given: the default record carries 0 and 99, which read as 1..10.
    this.storedGradeMin = options.gradeMin ?? null;
    this.storedGradeMax = options.gradeMax ?? null;
    this.remind = options.remind ?? false;
    this.remindOnHolidays = options.remindOnHolidays ?? false;
    this.remindOnWeekends = options.remindOnWeekends ?? false;
  }

  /** Effective lowest grade: at least 1, a missing value reading as 1. */
  get gradeMin(): number {
    return Math.max(this.storedGradeMin ?? 0, lowestGrade);
  }

  set gradeMin(value: number) {
    this.storedGradeMin = Math.min(Math.max(value, lowestGrade), highestGrade);
  }

  /** Effective highest grade: at most 10, a missing value reading as 10. */
  get gradeMax(): number {
    return Math.min(this.storedGradeMax ?? 99, highestGrade);
  }

  set gradeMax(value: number) {
    this.storedGradeMax = Math.max(Math.min(value, highestGrade), lowestGrade);
  }

  get isLimited(): boolean {
    return !(this.gradeMin === lowestGrade && this.gradeMax === highestGrade);
  }

  copy(): PreferencesInterface {
    return new PreferencesInterface({
      gradeMin: this.storedGradeMin,
      gradeMax: this.storedGradeMax,
      remind: this.remind,
      remindOnHolidays: this.remindOnHolidays,
      remindOnWeekends: this.remindOnWeekends,
    });
  }

  toPersistence(): Row {
    return {
      id: this.id,
      gradeMin: this.gradeMin,
      gradeMax: this.gradeMax,
      remind: this.remind ? 1 : 0,
      remindOnHolidays: this.remindOnHolidays ? 1 : 0,
      remindOnWeekends: this.remindOnWeekends ? 1 : 0,
      updatedAt: formatLocalDateTime(new Date()),
    };
  }

  static fromPersistence(row: Row): PreferencesInterface {
    parseDateTime(String(row.updatedAt));
    const grade = (value: unknown) =>
      value === null || value === undefined ? null : Math.trunc(Number(value));
    return new PreferencesInterface({
      gradeMin: grade(row.gradeMin),
      gradeMax: grade(row.gradeMax),
      remind: Number(row.remind) > 0,
      remindOnHolidays: Number(row.remindOnHolidays) > 0,
      remindOnWeekends: Number(row.remindOnWeekends) > 0,
    });
  }
}
