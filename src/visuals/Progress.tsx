import { useEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '../theme/MaterialIcon';
import { prefersReducedMotion } from './motion';
import './visuals.css';

/** A whole ring takes 3 seconds; the ring moves at that speed from wherever it is. */
export const ringMillisecondsPerTurn = 3000;

/** The ring's value after `elapsedMs` of moving from `from` towards `to`. */
export function stepTowards(from: number, to: number, elapsedMs: number): number {
  const step = elapsedMs / ringMillisecondsPerTurn;
  return from < to ? Math.min(to, from + step) : Math.max(to, from - step);
}

export interface ProgressProps {
  /** Drawn in the middle of the badge, for example a `CategoryIcon`. */
  icon: ReactNode;
  /** 0…1; none (or 0) hides the ring. */
  value: number | null;
  /** ARGB of the disc behind the icon; transparent by default. */
  backgroundColor?: number;
  /** ARGB of the ring; lavender by default. */
  color?: number;
  width?: number;
  height?: number;
}

const trackColor = 0x40000000;

function dashArray(circumference: number, shown: number): string {
  return `${circumference * shown} ${circumference}`;
}

/**
 * A round badge: an icon on a disc with a ring around it showing `value`. The ring starts
 * empty and moves to each new value at one whole ring per 3 seconds. Decorative for screen
 * readers: the row or button it sits in says what the value means.
 */
export function Progress({
  icon,
  value,
  backgroundColor = 0x00000000,
  color = 0xffd7b9f3,
  width = 40,
  height = 40,
}: ProgressProps) {
  const target = Math.min(1, Math.max(0, value ?? 0));
  const shownRef = useRef(0);
  const ring = useRef<SVGCircleElement>(null);

  const size = Math.min(width, height);
  const stroke = width / 15;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;

  // Each frame moves the ring in the element itself: a state update per frame re-rendered
  // every badge of the home screen some 180 times while they filled in, and made scrolling
  // it stutter.
  useEffect(() => {
    const draw = (shown: number) => {
      shownRef.current = shown;
      ring.current?.setAttribute('stroke-dasharray', dashArray(circumference, shown));
    };
    if (prefersReducedMotion()) {
      draw(target);
      return;
    }
    let frame = 0;
    let last: number | null = null;
    const tick = (now: number) => {
      const elapsed = last === null ? 0 : now - last;
      last = now;
      const next = stepTowards(shownRef.current, target, elapsed);
      draw(next);
      if (next !== target) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, circumference]);

  const showRing = value !== null && value > 0;
  return (
    <span className="progress-badge" style={{ width, height }}>
      <svg
        className="progress-badge-ring"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        focusable="false"
      >
        <circle cx={size / 2} cy={size / 2} r={size / 2} fill={argbToCss(backgroundColor)} />
        {showRing && (
          <>
            <circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke={argbToCss(trackColor)}
              strokeWidth={stroke}
            />
            <circle
              className="progress-badge-value"
              cx={size / 2}
              cy={size / 2}
              r={radius}
              fill="none"
              stroke={argbToCss(color)}
              strokeWidth={stroke}
              ref={ring}
              strokeDasharray={dashArray(circumference, shownRef.current)}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </>
        )}
      </svg>
      <span className="progress-badge-icon">{icon}</span>
    </span>
  );
}
