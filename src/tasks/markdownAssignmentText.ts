const boldLimit = 60;
const compactLimit = 120;

/**
 * How an assignment's content is shown: a short one-line assignment wholly in bold, gaps
 * written with underscores as visible full-width low lines (never read as emphasis), and long
 * or multi-line content at the smaller size. Lengths count UTF-16 code units of the content as
 * given.
 */
export function markdownAssignmentText(content: string): { text: string; compact: boolean } {
  const multiLine = /\r|\n/.test(content);
  const trimmed = content.trim();
  const plain = !content.includes('*') && !multiLine && content.length <= boldLimit;
  const text = (plain ? `**${trimmed}**` : trimmed).replaceAll('_', '\uFF3F');
  return { text, compact: content.length > compactLimit || multiLine };
}
