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

  static fromJson(map: JsonMap): TextInputSolutionData {
    return new TextInputSolutionData(
      optionalString(map, 'correct'),
      optionalString(map, 'regexp'),
      SolutionInterface.readHint(map),
    );
  }
}
