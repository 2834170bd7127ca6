import {
  isJsonMap,
  optionalBool,
  requireString,
  ContentFormatError,
  type JsonMap,
} from '../../records/json';
import { SolutionInterface } from './SolutionInterface';

export interface Option {
  content: string;
  /** None counts as false. */
  isCorrect: boolean | null;
}

export class MultipleChoiceSolutionInterface extends SolutionInterface {
  constructor(
    readonly options: Option[],
    hint: string | null,
  ) {
    super(hint);
  }

  static fromJson(map: JsonMap): MultipleChoiceSolutionInterface {
    const rawOptions = map.options;
    if (!Array.isArray(rawOptions)) {
      throw new ContentFormatError('"options" must be an array', 'options');
    }
    // Read for its type only; the form decides by the options themselves.
    optionalBool(map, 'allowMultipleCorrectOptions');
    const options = rawOptions.map((raw, index): Option => {
      if (!isJsonMap(raw)) {
        throw new ContentFormatError(`"options"[${index}] must be an object`, 'options');
      }
      return { content: requireString(raw, 'content'), isCorrect: optionalBool(raw, 'isCorrect') };
    });
    return new MultipleChoiceSolutionInterface(options, SolutionInterface.readHint(map));
  }
}
