import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { easeInOut } from '../tasks/TaskTimeline';
import './TestPager.css';

export interface TestPagerController {
  /** The current position in pages, a real number while a swipe or animation runs. */
  readonly position: number;
  /** Moves to page `index` over `duration` ms with an ease-in-out curve. */
  animateTo(index: number, duration: number): void;
  /** The element of the page at `index` when it is built. */
  pageElement(index: number): HTMLElement | null;
}

interface TestPagerProps {
  /** Pages the learner may reach; the pager offers exactly these. */
  count: number;
  /** Builds the page at `index`; only pages next to the current one are built. */
  renderPage: (index: number) => ReactNode;
  /** Told of every move, with the position in pages. */
  onPosition?: (position: number) => void;
  /** Told when another page becomes the current one (the nearest to the position). */
  onCurrent?: (index: number) => void;
  controller?: Ref<TestPagerController>;
  label: string;
}

type PositionListener = (position: number) => void;

/**
 * Passes the pager's position on to subscribers (the page indicator) without rebuilding the
 * screen on every frame of a swipe: `publish` goes to the pager's `onPosition`.
 */
export function usePositionBroadcast(): {
  subscribe: (listener: PositionListener) => () => void;
  publish: PositionListener;
} {
  const listeners = useRef(new Set<PositionListener>());
  const subscribe = useCallback((listener: PositionListener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  }, []);
  const publish = useCallback((position: number) => {
    for (const listener of listeners.current) listener(position);
  }, []);
  return { subscribe, publish };
}

/** Whether the routed page holding `element` is the one shown, not one covered by another. */
export function isOnShownPage(element: Element | null): boolean {
  const page = element?.closest('.ion-page');
  return page != null && !page.classList.contains('ion-page-hidden');
}

/** Pages kept built on each side of the current one; farther pages are rebuilt when they return. */
const keptPages = 1;

/**
 * A horizontal pager over native scrolling with snap points: a swipe moves with the finger
 * and settles on a page without any work of ours on the main thread.
 */
export function TestPager({
  count,
  renderPage,
  onPosition,
  onCurrent,
  controller,
  label,
}: TestPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const position = useRef(0);
  const animation = useRef(0);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const onPositionRef = useRef(onPosition);
  onPositionRef.current = onPosition;

  const _report = useCallback((p: number) => {
    position.current = p;
    onPositionRef.current?.(p);
    const nearest = Math.round(p);
    if (nearest !== currentRef.current) {
      currentRef.current = nearest;
      setCurrent(nearest);
    }
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const previous = width.current;
      width.current = entry.contentRect.width;
      // Keep the page in place when the width changes (rotation, desktop window).
      if (previous > 0 && previous !== width.current) {
        element.scrollLeft = currentRef.current * width.current;
      }
    });
    observer.observe(element);
    width.current = element.clientWidth;
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onCurrentRef = useRef(onCurrent);
  onCurrentRef.current = onCurrent;
  useEffect(() => onCurrentRef.current?.(current), [current]);

  const _onScroll = () => {
    const element = scroller.current;
    if (!element || width.current === 0) return;
    _report(element.scrollLeft / width.current);
  };

  const animateTo = useCallback(
    (index: number, duration: number) => {
      const element = scroller.current;
      if (!element) return;
      cancelAnimationFrame(animation.current);
      const from = element.scrollLeft;
      const to = index * width.current;
      const started = performance.now();
      // Snapping would fight the animation's own steps.
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          element.style.scrollSnapType = '';
          // Scrolled again with snapping on, so that the new page becomes the snap target:
          // the browser would otherwise snap back to the page the move started from.
          element.scrollLeft = to;
          _report(index);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [_report],
  );

  useImperativeHandle(
    controller,
    () => ({
      get position() {
        return position.current;
      },
      animateTo,
      pageElement: (index) =>
        scroller.current?.querySelector<HTMLElement>(`[data-page-index="${index}"]`) ?? null,
    }),
    [animateTo],
  );

  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const near = Math.abs(index - current) <= keptPages;
    pages.push(
      <div
        key={index}
        className="test-pager-page"
        data-page-index={index}
        role="group"
        aria-roledescription="stránka"
        aria-label={`Stránka ${index + 1} z ${count}`}
        inert={index !== current}
      >
        {near ? renderPage(index) : null}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className="test-pager"
      role="region"
      // Focusable, so that keyboard users can move it with the arrow keys.
      tabIndex={0}
      aria-label={label}
      aria-roledescription="stránkovač"
      onScroll={_onScroll}
    >
      {pages}
    </div>
  );
}
