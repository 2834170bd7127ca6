import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '../theme/MaterialIcon';

interface ProgressRingProps {
  /** Drawn in the middle of the ring. */
  children: ReactNode;
  /** 0..1; none or 0 draws no ring. */
  value: number | null;
  /** ARGB of the filled arc. */
  color?: number;
  size?: number;
}

/** An icon inside a circular progress ring; the arc grows towards a new value. */
export function ProgressRing({
  children,
  value,
  color = 0xffd7b9f3,
  size = 40,
}: ProgressRingProps) {
  const stroke = size / 15;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Math.min(Math.max(value ?? 0, 0), 1);
  // Starts empty and moves to the value on the next frame, so the arc is seen to grow.
  const [{ shown, seconds }, setArc] = useState({ shown: 0, seconds: 0 });
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      // A whole ring per three seconds; a new value moves on from where the arc is.
      setArc((arc) => ({ shown: target, seconds: 3 * Math.abs(target - arc.shown) })),
    );
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <span className="progress-ring" style={{ width: size, height: size }}>
      {target > 0 && (
        <svg
          className="progress-ring-svg"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          aria-hidden="true"
        >
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke="rgba(0, 0, 0, 0.25)"
            strokeWidth={stroke}
          />
          <circle
            className="progress-ring-arc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={argbToCss(color)}
            strokeWidth={stroke}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - shown)}
            style={{ transitionDuration: `${seconds}s` }}
          />
        </svg>
      )}
      <span className="progress-ring-icon">{children}</span>
    </span>
  );
}
