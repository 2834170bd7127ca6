/** A timing curve: maps linear progress 0…1 to eased progress 0…1. */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as in CSS. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-6) break;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    // Bisection for the rare case Newton's steps leave the interval.
    if (t < 0 || t > 1 || Math.abs(coordinate(t, x1, x2) - x) > 1e-4) {
      let lo = 0;
      let hi = 1;
      t = x;
      for (let i = 0; i < 30; i++) {
        if (coordinate(t, x1, x2) < x) lo = t;
        else hi = t;
        t = (lo + hi) / 2;
      }
    }
    return coordinate(t, y1, y2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** A part of the timeline: eased progress over the interval `begin`…`end` of it. */
export class TimelineSegment {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve,
  ) {}

  /** The segment's value at linear timeline progress `t` (0…1). */
  valueAt(t: number): number {
    if (t <= this.begin) return 0;
    if (t >= this.end) return 1;
    return this.curve((t - this.begin) / (this.end - this.begin));
  }

  /** As CSS: the segment's delay, duration and timing within a timeline of `total` ms. */
  css(total: number): { delay: number; duration: number; easing: string } {
    return {
      delay: this.begin * total,
      duration: (this.end - this.begin) * total,
      easing:
        this.curve === easeInOut ? 'cubic-bezier(0.42, 0, 0.58, 1)' : 'cubic-bezier(0, 0, 0.58, 1)',
    };
  }
}

/** The task page's reveal of an answer. */
export const TaskTimeline = {
  duration: 1200,
  /** Under reduced motion: the same steps, quickly, without the burst. */
  reducedDuration: 240,
  reveal: new TimelineSegment(0, 0.7, easeInOut),
  background: new TimelineSegment(0.4, 0.7, easeInOut),
  grow: new TimelineSegment(0.5, 0.8, easeOut),
  explanation: new TimelineSegment(0.6, 0.8, easeOut),
  awards: new TimelineSegment(0.8, 1, easeOut),
} as const;
