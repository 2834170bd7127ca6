import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackButton } from '../theme/BackButton';
import './CollapsingAppBar.css';

export const toolbarHeight = 56;
/** How far the list must be pulled down past its top before the pull counts (stretch trigger). */
export const stretchTrigger = 10;
/** A pull stretches the bar by this share of the finger's travel. */
const stretchDamping = 0.5;

/** The bar's expanded height: `tall` on a screen at least 500 high, `short` otherwise. */
export function useExpandedHeight(tall: number, short: number): number {
  const [query] = useState(() => window.matchMedia('(min-height: 500px)'));
  const [matches, setMatches] = useState(query.matches);
  useEffect(() => {
    const onChange = () => setMatches(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return matches ? tall : short;
}

export interface ScrollHandlers {
  /** Every change of the scroll offset. */
  onScroll?: (offset: number) => void;
  /** The list was pulled down past its top by at least the stretch trigger. */
  onPull?: () => void;
}

/**
 * Follows the scrolling of an `ion-content`: the offset, whether the bar has collapsed, and how
 * far a pull past the top stretches the bar. Browsers without an over-scroll bounce report no
 * negative offsets, so a pull is also read from the finger (or the wheel) while at the top.
 */
export function useCollapsingScroll(
  content: RefObject<HTMLIonContentElement | null>,
  collapseAt: number,
  handlers: ScrollHandlers = {},
): { collapsed: boolean; stretch: number } {
  const [collapsed, setCollapsed] = useState(false);
  const [stretch, setStretch] = useState(0);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  useEffect(() => {
    const host = content.current;
    if (!host) return;
    let element: HTMLElement | null = null;
    let cancelled = false;
    let touchStart: number | null = null;
    let pulled = false;
    let frame = 0;
    let pendingStretch = 0;

    const pull = () => {
      if (pulled) return;
      pulled = true;
      handlersRef.current.onPull?.();
    };
    const onScroll = () => {
      if (!element) return;
      const offset = element.scrollTop;
      setCollapsed(offset >= collapseAt);
      handlersRef.current.onScroll?.(offset);
      if (offset <= -stretchTrigger) pull();
      else if (offset >= 0) pulled = false;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = element && element.scrollTop <= 0 ? event.touches[0].clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === null || !element || element.scrollTop > 0) return;
      const distance = event.touches[0].clientY - touchStart;
      if (distance >= stretchTrigger) pull();
      pendingStretch = Math.max(0, distance) * stretchDamping;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setStretch(pendingStretch));
    };
    const onTouchEnd = () => {
      touchStart = null;
      pulled = false;
      cancelAnimationFrame(frame);
      setStretch(0);
    };
    const onWheel = (event: WheelEvent) => {
      if (element && element.scrollTop <= 0 && event.deltaY <= -stretchTrigger) {
        pull();
        pulled = false;
      }
    };

    void host.getScrollElement().then((scroller) => {
      if (cancelled) return;
      element = scroller;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      scroller.addEventListener('touchstart', onTouchStart, { passive: true });
      scroller.addEventListener('touchmove', onTouchMove, { passive: true });
      scroller.addEventListener('touchend', onTouchEnd);
      scroller.addEventListener('touchcancel', onTouchEnd);
      scroller.addEventListener('wheel', onWheel, { passive: true });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (!element) return;
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [content, collapseAt]);

  return { collapsed, stretch };
}

interface CollapsingAppBarProps {
  expandedHeight: number;
  /** The bar has scrolled up to its toolbar: the toolbar takes its own colour. */
  collapsed: boolean;
  /** Extra height while the list is pulled down past its top. */
  stretch: number;
  title: ReactNode;
  /** CSS colour of the collapsed toolbar. */
  color: string;
  /** Drawn behind the expanded bar. */
  background: ReactNode;
  actions?: ReactNode;
  onBack: () => void;
}

/**
 * A pinned app bar that starts tall, with a background of its own, and scrolls up until only
 * its toolbar is left; pulled down at the top it stretches.
 */
export function CollapsingAppBar({
  expandedHeight,
  collapsed,
  stretch,
  title,
  color,
  background,
  actions,
  onBack,
}: CollapsingAppBarProps) {
  return (
    <>
      <div
        className={collapsed ? 'collapsing-toolbar collapsed' : 'collapsing-toolbar'}
        style={{ height: toolbarHeight, backgroundColor: collapsed ? color : 'transparent' }}
      >
        <BackButton onBack={onBack} />
        <h1 className="collapsing-toolbar-title">{title}</h1>
        <div className="collapsing-toolbar-actions">{actions}</div>
      </div>
      <div
        className="collapsing-bar-background"
        style={{ height: expandedHeight + stretch, marginTop: -toolbarHeight }}
      >
        {background}
      </div>
    </>
  );
}
