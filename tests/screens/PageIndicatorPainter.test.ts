import { describe, expect, it } from 'vitest';
import { indicatorDots, indicatorSize } from '../../src/screens/PageIndicatorPainter';

const pagesOf = (p: number, count: number) => indicatorDots(p, count).map((dot) => dot.page);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the page indicator', () => {
  it.each([
    // p, count, first and last page of the window
    [0, 2, 0, 2],
    [0, 30, 0, 10],
    [4.4, 30, 0, 10],
    [7, 30, 2, 12],
    [7.5, 30, 3, 13],
    [-7.5, 30, 0, 10],
    [28, 30, 20, 30],
    [3, 6, 0, 6],
  ])('at position %d of %d pages shows the dots %d…%d', (p, count, lo, hi) => {
    expect(pagesOf(p, count)).toEqual(range(lo, hi));
  });

  it('draws the current dot bright and large, the outer dots faint when pages lie beyond', () => {
    const dots = indicatorDots(7, 30);
    const current = dots.find((dot) => dot.page === 7)!;
    expect(current).toMatchObject({ alpha: 255, scale: 1.2 });
    expect(current.shift).toBeCloseTo(0);
    expect(dots[0]).toMatchObject({ page: 2, alpha: Math.round(255 * 0.1), scale: 1 });
    expect(dots.at(-1)).toMatchObject({ page: 11, alpha: Math.round(255 * 0.1) });
    expect(dots[1].alpha).toBe(Math.round(255 * 0.3));
    // At the start nothing lies before the first dot.
    expect(indicatorDots(0, 30)[0].alpha).toBe(255);
    expect(indicatorDots(1, 30)[0].alpha).toBe(Math.round(255 * 0.3));
  });

  it('slides the row with the position while the window is inside the pages', () => {
    const dots = indicatorDots(7.25, 30);
    const seven = dots.find((dot) => dot.page === 7)!;
    // t = 0.25: sin(π/4)/2 plus the slide round(p) − p = −0.25.
    expect(seven.shift).toBeCloseTo(Math.sin(Math.PI * 0.25) / 2 - 0.25);
    expect(seven.alpha).toBe(Math.round(255 * (0.3 + 0.7 * 0.75)));
    expect(seven.scale).toBeCloseTo(1 + 0.2 * 0.75);
    // Near the start the window does not slide.
    const start = indicatorDots(1.25, 30).find((dot) => dot.page === 1)!;
    expect(start.shift).toBeCloseTo(Math.sin(Math.PI * 0.25) / 2);
    expect(indicatorSize(10)).toEqual({ width: 220, height: 20 });
  });
});
