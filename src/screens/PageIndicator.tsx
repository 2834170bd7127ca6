import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { indicatorDots, indicatorSize, paintIndicator } from './PageIndicatorPainter';
import './PageIndicator.css';

/** The page indicator: a window of at most ten dots around the current page. */
export function PageIndicator({
  count,
  subscribe,
}: {
  count: number;
  subscribe: (listener: (position: number) => void) => () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const lastPosition = useRef(0);

  const _paint = useCallback(
    (position: number) => {
      lastPosition.current = position;
      const element = canvas.current;
      if (!element) return;
      const dots = indicatorDots(position, count);
      const { width, height } = indicatorSize(dots.length);
      const ratio = window.devicePixelRatio || 1;
      if (element.width !== Math.round(width * ratio)) {
        element.width = Math.round(width * ratio);
        element.height = Math.round(height * ratio);
        element.style.width = `${width}px`;
        element.style.height = `${height}px`;
      }
      const context = element.getContext('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintIndicator(context, dots);
    },
    [count],
  );

  useLayoutEffect(() => _paint(lastPosition.current), [_paint]);
  useEffect(() => subscribe(_paint), [subscribe, _paint]);

  return <canvas ref={canvas} className="page-indicator" aria-hidden="true" />;
}
