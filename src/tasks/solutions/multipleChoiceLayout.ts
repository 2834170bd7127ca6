import type { Option } from './MultipleChoiceSolutionInterface';

/** The greatest length of the options' texts, in UTF-16 code units; 0 without options. */
export function longestText(options: readonly Option[]): number {
  return options.reduce((longest, option) => Math.max(longest, option.content.length), 0);
}

/**
 * Columns of the option grid on a screen `width` wide: up to four short options share a row,
 * long ones get a row each. Options without text count as short (one column each, up to four).
 */
export function getColumnsCount(width: number, longest: number, optionCount: number): number {
  const fitting = longest === 0 ? Infinity : Math.floor(width / (longest * 30));
  return Math.max(1, Math.min(fitting, optionCount, 4));
}

/** The text size of every option label, by the longest option. */
export function optionTextSize(longest: number): 22 | 18 | 14 {
  if (longest <= 3) return 22;
  if (longest <= 23) return 18;
  return 14;
}

/** The rows of option indices; null marks an empty cell that keeps its width. */
export function optionRows(optionCount: number, columns: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  for (let start = 0; start < optionCount; start += columns) {
    rows.push(
      Array.from({ length: columns }, (_, column) =>
        start + column < optionCount ? start + column : null,
      ),
    );
  }
  return rows;
}
