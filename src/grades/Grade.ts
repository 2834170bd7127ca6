const titles: Readonly<Record<number, string>> = {
  1: 'I.',
  2: 'II.',
  3: 'III.',
  4: 'IV.',
  5: 'V.',
  6: 'VI.',
  7: 'VII.',
  8: 'VIII.',
  9: 'IX.',
  10: 'maturita',
};

/** A school grade; 10 stands for the school-leaving exam. */
export class Grade {
  static readonly maturita = 10;

  constructor(readonly grade: number) {}

  get title(): string {
    return titles[this.grade] ?? '?';
  }
}
