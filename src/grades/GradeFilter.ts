import { Grade } from './Grade';

const classSuffix = ' třída';

/** A range of grades as the screens label it ("V. – IX. třída", "VI. třída – maturita"). */
export class GradeFilter {
  constructor(
    readonly lowest: number,
    readonly highest: number | null = null,
  ) {}

  static single(grade: number): GradeFilter {
    return new GradeFilter(grade);
  }

  get title(): string {
    const { lowest, highest } = this;
    if (highest === null || highest === lowest) {
      return lowest === Grade.maturita
        ? new Grade(lowest).title
        : new Grade(lowest).title + classSuffix;
    }
    const upperIsExam = highest === Grade.maturita;
    return (
      new Grade(lowest).title +
      (upperIsExam ? classSuffix : '') +
      ' – ' +
      new Grade(highest).title +
      (upperIsExam ? '' : classSuffix)
    );
  }
}
