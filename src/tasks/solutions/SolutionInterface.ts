import { optionalString, type JsonMap } from '../../records/json';

/** Common base of the three answer forms' solution data. */
export abstract class SolutionInterface {
  /** The explanation, trimmed; none when missing or blank. */
  readonly hint: string | null;

  protected constructor(hint: string | null) {
    this.hint = hint;
  }

  protected static readHint(map: JsonMap): string | null {
    const trimmed = optionalString(map, 'hint')?.trim();
    return trimmed ? trimmed : null;
  }
}
