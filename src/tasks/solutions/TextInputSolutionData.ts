import { optionalString, type JsonMap } from '../../records/json';
import { SolutionInterface } from './SolutionInterface';

export class TextInputSolutionData extends SolutionInterface {
  constructor(
    readonly correct: string | null,
    readonly regexp: string | null,
    hint: string | null,
  ) {
    super(hint);
  }

  /**
   * The matching rule for a trimmed typed text: equal to `correct` when there is no pattern,
   * otherwise the pattern matches somewhere in it (case-sensitive, no anchors added). Throws
   * a SyntaxError when the pattern is not a valid regular expression.
   */
  isCorrect(text: string): boolean {
    if (this.regexp === null || this.regexp === '')
      return this.correct !== null && text === this.correct;
    return new RegExp(this.regexp).test(text);
  }

  static fromJson(map: JsonMap): TextInputSolutionData {
    return new TextInputSolutionData(
      optionalString(map, 'correct'),
      optionalString(map, 'regexp'),
      SolutionInterface.readHint(map),
    );
  }
}
