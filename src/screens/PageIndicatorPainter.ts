/** One dot of the page indicator: its page, alpha (0–255), scale and shift in dot spacings. */
export interface IndicatorDot {
  page: number;
  alpha: number;
  scale: number;
  shift: number;
}

const dotSpacing = 20;
const halfWindow = 5;

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The window of at most ten dots around the page position `p` among `count` pages, and how
 * each dot is drawn: the current dot bright and larger, the outer dots fainter when more
 * pages lie beyond them, the row sliding with the position.
 */
export function indicatorDots(p: number, count: number): IndicatorDot[] {
  const nearest = roundHalfAway(p);
  let lo = nearest - halfWindow;
  let hi = nearest + halfWindow;
  if (lo < 0) {
    hi -= lo;
    lo = 0;
  }
  if (count < hi) {
    lo -= hi - count;
    hi = count;
  }
  if (lo < 0) lo = 0;
  const strictlyInside = lo >= 1 && count > hi;
  const dots: IndicatorDot[] = [];
  for (let i = lo; i < hi; i++) {
    const t = Math.min(1, Math.max(-1, p - i));
    const faint = (i === lo && lo > 0) || (i === hi - 1 && hi < count);
    const base = faint ? 0.1 : 0.3;
    dots.push({
      page: i,
      alpha: Math.round(255 * (base + 0.7 * (1 - Math.abs(t)))),
      scale: 1 + 0.2 * (1 - Math.abs(t)),
      shift: Math.sin(Math.PI * t) / 2 + (strictlyInside ? nearest - p : 0),
    });
  }
  return dots;
}

/** The painted size of the indicator for `dotCount` dots, in logical pixels. */
export function indicatorSize(dotCount: number): { width: number; height: number } {
  return { width: (dotCount + 1) * dotSpacing, height: dotSpacing };
}

/** Paints the dots into a context whose unit is one logical pixel. */
export function paintIndicator(
  context: CanvasRenderingContext2D,
  dots: readonly IndicatorDot[],
): void {
  const { width, height } = indicatorSize(dots.length);
  context.clearRect(0, 0, width, height);
  const spacing = width / (dots.length + 1);
  const radius = Math.min(spacing, height / 2);
  dots.forEach((dot, j) => {
    context.fillStyle = `rgba(255, 255, 255, ${dot.alpha / 255})`;
    context.beginPath();
    context.arc(
      spacing * (j + 1 + dot.shift),
      height / 2,
      radius * 0.5 * dot.scale,
      0,
      Math.PI * 2,
    );
    context.fill();
  });
}
