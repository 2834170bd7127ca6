/**
 * Sentences annotated word by word, e.g. 'Malý/T pes/S běží/V po_zahradě/A.': a tag after a
 * slash names the role or word class of the word, an underscore keeps several words in one
 * piece (shown with a space), punctuation stays outside the pieces. One annotated sentence
 * serves several tasks: mark every piece with a tag, name the tag of one piece, and so on.
 */

export interface Piece {
  /** Punctuation before the piece, e.g. an opening quote. */
  before: string;
  text: string;
  /** The tag, or '' for a piece without one. */
  tag: string;
  /** Punctuation after the piece. */
  after: string;
}

const TOKEN = /^([„"(]*)([^/]+?)(?:\/([A-Za-z0-9]+))?([.,!?;:…"“)]*)$/;

export function parseAnnotated(line: string): Piece[] {
  return line
    .trim()
    .split(/\s+/)
    .map((token) => {
      const match = TOKEN.exec(token);
      if (!match) throw new Error(`Cannot read "${token}" in "${line}"`);
      return {
        before: match[1],
        text: match[2].replaceAll('_', ' '),
        tag: match[3] ?? '',
        after: match[4],
      };
    });
}

/** The sentence as a pupil reads it. */
export function plainSentence(pieces: readonly Piece[]): string {
  return pieces.map((piece) => `${piece.before}${piece.text}${piece.after}`).join(' ');
}

/** Selector text in which every piece can be tapped and those with one of the tags must be. */
export function markingSelector(pieces: readonly Piece[], tags: readonly string[]): string {
  return pieces
    .map((piece) => {
      const star = tags.includes(piece.tag) ? '*' : '';
      return `${piece.before}{${star}${piece.text}}${piece.after}`;
    })
    .join(' ');
}

/** The sentence with one piece in bold, for questions about that piece. */
export function withBold(pieces: readonly Piece[], index: number): string {
  return pieces
    .map((piece, i) =>
      i === index
        ? `${piece.before}**${piece.text}**${piece.after}`
        : `${piece.before}${piece.text}${piece.after}`,
    )
    .join(' ');
}

export function piecesWith(pieces: readonly Piece[], tag: string): string[] {
  return pieces.filter((piece) => piece.tag === tag).map((piece) => piece.text);
}
