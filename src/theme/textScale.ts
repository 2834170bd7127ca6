/**
 * The reader's text size against the default: the root font size over 16 px. Sizes that are
 * given in pixels for the default (rows of a virtual list, texts drawn on a canvas) are
 * multiplied by it, so that they grow with the browser's or the system's larger text.
 */
export function textScale(): number {
  if (typeof window === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
