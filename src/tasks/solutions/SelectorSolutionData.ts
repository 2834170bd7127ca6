import { requireString, type JsonMap } from '../../records/json';
import { SolutionInterface } from './SolutionInterface';

export interface SelectorSolutionChunk {
  text: string;
  isSelectable: boolean;
  /** Must be marked; always false for plain chunks. */
  isCorrect: boolean;
}

export class SelectorSolutionData extends SolutionInterface {
  readonly chunks: SelectorSolutionChunk[];

  constructor(
    readonly selector: string,
    hint: string | null,
  ) {
    super(hint);
    this.chunks = SelectorSolutionData.getChunks(selector);
  }

  static fromJson(map: JsonMap): SelectorSolutionData {
    return new SelectorSolutionData(
      requireString(map, 'selector'),
      SolutionInterface.readHint(map),
    );
  }

  /**
   * Splits the selector text: "{…}" is a selectable piece, "{*…}" one that must be marked,
   * everything else is plain text shown as written.
   */
  static getChunks(text: string): SelectorSolutionChunk[] {
    const chunks: SelectorSolutionChunk[] = [];
    let piece = '';
    let inBraces = false;
    let marked = false;
    const flush = () => {
      if (piece !== '') chunks.push({ text: piece, isSelectable: inBraces, isCorrect: marked });
      piece = '';
    };
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      if (char === '{' || char === '}') {
        flush();
        inBraces = char === '{';
        marked = false;
      } else if (char === '*' && inBraces && !marked && piece === '') {
        marked = true;
      } else {
        piece += char;
      }
    }
    flush();
    return chunks;
  }
}
