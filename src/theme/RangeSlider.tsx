import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import './RangeSlider.css';

type Handle = 'start' | 'end';

interface RangeSliderProps {
  min: number;
  max: number;
  start: number;
  end: number;
  /** The start handle goes no further than this. */
  maxStart?: number;
  startLabel: string;
  endLabel: string;
  /** Shown over a handle and read out for it. */
  valueText: (value: number) => string;
  /** A handle was grabbed (pointer down, or the first of a run of key presses). */
  onChangeStarted?: () => void;
  /** Every move of a handle, in whole steps. */
  onChanged: (start: number, end: number) => void;
  /** The handle was let go (pointer up, key up). */
  onChangeEnded: (start: number, end: number) => void;
}

const stepKeys: Record<string, number> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  PageDown: -1,
  PageUp: 1,
};

/**
 * A range of whole values with two handles, each a slider of its own for assistive technology.
 * A drag reports every step and its end once; so does a run of key presses, ending at key up.
 */
export function RangeSlider({
  min,
  max,
  start,
  end,
  maxStart = max,
  startLabel,
  endLabel,
  valueText,
  onChangeStarted,
  onChanged,
  onChangeEnded,
}: RangeSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const startHandle = useRef<HTMLDivElement>(null);
  const endHandle = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<Handle | null>(null);
  // The handle and values of the running change, ahead of the parent's next render.
  const activeHandle = useRef<Handle | null>(null);
  const current = useRef({ start, end });
  const dragging = useRef<'pointer' | 'key' | null>(null);
  // Grabbed where both handles sit: the first move decides which one follows.
  const tie = useRef(false);

  const clamp = (handle: Handle, value: number) => {
    const { start: s, end: e } = current.current;
    return handle === 'start'
      ? Math.min(Math.max(value, min), Math.min(maxStart, e))
      : Math.max(Math.min(value, max), s);
  };

  const move = (handle: Handle, value: number) => {
    const next = { ...current.current, [handle]: clamp(handle, value) };
    if (next.start === current.current.start && next.end === current.current.end) return;
    current.current = next;
    onChanged(next.start, next.end);
  };

  const begin = (how: 'pointer' | 'key', handle: Handle) => {
    dragging.current = how;
    activeHandle.current = handle;
    current.current = { start, end };
    setActive(handle);
    onChangeStarted?.();
  };

  const finish = () => {
    if (dragging.current === null) return;
    dragging.current = null;
    activeHandle.current = null;
    setActive(null);
    onChangeEnded(current.current.start, current.current.end);
  };

  const valueAt = (clientX: number) => {
    const rect = track.current!.getBoundingClientRect();
    const fraction = rect.width === 0 ? 0 : (clientX - rect.left) / rect.width;
    return Math.round(min + Math.min(Math.max(fraction, 0), 1) * (max - min));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || dragging.current !== null) return;
    const value = valueAt(event.clientX);
    const { start: s, end: e } = current.current;
    // The nearer handle; on a tie the one on the side of the tap, so equal handles can part.
    const handle: Handle =
      Math.abs(value - s) < Math.abs(value - e) || (s === e && value < s) ? 'start' : 'end';
    tie.current = s === e && value === s;
    event.currentTarget.setPointerCapture(event.pointerId);
    (handle === 'start' ? startHandle : endHandle).current?.focus({ preventScroll: true });
    begin('pointer', handle);
    move(handle, value);
    event.preventDefault();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== 'pointer' || activeHandle.current === null) return;
    const value = valueAt(event.clientX);
    if (tie.current && value !== current.current.start) {
      tie.current = false;
      const handle: Handle = value < current.current.start ? 'start' : 'end';
      activeHandle.current = handle;
      setActive(handle);
      (handle === 'start' ? startHandle : endHandle).current?.focus({ preventScroll: true });
    }
    move(activeHandle.current, value);
  };

  const onKeyDown = (handle: Handle) => (event: KeyboardEvent<HTMLDivElement>) => {
    if (dragging.current === 'pointer') return;
    const values = dragging.current === 'key' ? current.current : { start, end };
    let target: number;
    if (event.key in stepKeys) target = values[handle] + stepKeys[event.key];
    else if (event.key === 'Home') target = handle === 'start' ? min : values.start;
    else if (event.key === 'End') target = handle === 'start' ? maxStart : max;
    else return;
    event.preventDefault();
    if (dragging.current === null) begin('key', handle);
    move(handle, target);
  };

  const onKeyUp = () => {
    if (dragging.current === 'key') finish();
  };

  const [shownStart, shownEnd] = [start, end];
  const startLabelView = useRef<HTMLSpanElement>(null);
  const endLabelView = useRef<HTMLSpanElement>(null);
  const [crowded, setCrowded] = useState(false);
  useLayoutEffect(() => {
    const first = startLabelView.current;
    const second = endLabelView.current;
    if (!first || !second) {
      setCrowded(false);
      return;
    }
    // Stacking moves a label up only, so the horizontal overlap is the same either way.
    const measure = () =>
      setCrowded(first.getBoundingClientRect().right + 4 > second.getBoundingClientRect().left);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(first.parentElement!);
    observer.observe(first);
    observer.observe(second);
    return () => observer.disconnect();
  }, [shownStart, shownEnd]);

  const percent = (value: number) => `${((value - min) / (max - min)) * 100}%`;
  // Close handles would hide each other's labels: the upper label moves up a row (one label
  // serves both when they meet). Large text widens the labels, so they are also measured.
  const stacked = shownEnd - shownStart <= 2 || crowded;

  const handleView = (handle: Handle, value: number, ref: typeof startHandle) => (
    <div
      ref={ref}
      role="slider"
      tabIndex={0}
      className={active === handle ? 'range-handle active' : 'range-handle'}
      style={{ left: percent(value) }}
      aria-label={handle === 'start' ? startLabel : endLabel}
      aria-valuemin={handle === 'start' ? min : shownStart}
      aria-valuemax={handle === 'start' ? Math.min(maxStart, shownEnd) : max}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown(handle)}
      onKeyUp={onKeyUp}
      onBlur={onKeyUp}
    />
  );

  return (
    <div className="range-slider">
      <div className="range-labels" aria-hidden="true">
        <span ref={startLabelView} className="range-label" style={{ left: percent(shownStart) }}>
          {valueText(shownStart)}
        </span>
        {shownEnd !== shownStart && (
          <span
            ref={endLabelView}
            className={stacked ? 'range-label stacked' : 'range-label'}
            style={{ left: percent(shownEnd) }}
          >
            {valueText(shownEnd)}
          </span>
        )}
      </div>
      {/* Only a band around the track takes the pointer: the page still scrolls from the labels. */}
      <div
        className="range-hit"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={finish}
        onPointerCancel={finish}
        onLostPointerCapture={finish}
      >
        <div ref={track} className="range-track">
          <div
            className="range-track-active"
            style={{ left: percent(shownStart), width: percent(shownEnd - shownStart + min) }}
          />
          {handleView('start', shownStart, startHandle)}
          {handleView('end', shownEnd, endHandle)}
        </div>
      </div>
    </div>
  );
}
