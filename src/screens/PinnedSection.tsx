import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Heading } from '../theme/Heading';

const pinnedColor = '#5d3186';

/**
 * A section of the home list whose heading stays at the top while the section's rows scroll
 * beneath it, filled while pinned and transparent otherwise.
 */
export function PinnedSection({
  title,
  children,
  offset = 0,
}: {
  title: string;
  children: ReactNode;
  /** Height of a bar pinned above the list, under which the heading is held. */
  offset?: number;
}) {
  const marker = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);

  useEffect(() => {
    const element = marker.current;
    const list = element?.closest('ion-content');
    if (!element || !list) return;
    let scroller: HTMLElement | null = null;
    let cancelled = false;
    // The marker sits where the heading rests; once it has scrolled above the top edge of the
    // list, the heading is held there. Reads layout only, so a scroll frame stays cheap.
    const update = () => {
      if (!scroller) return;
      const edge = scroller.getBoundingClientRect().top + offset;
      setPinned(element.getBoundingClientRect().top < edge - 0.5);
    };
    void list.getScrollElement().then((found) => {
      if (cancelled) return;
      scroller = found;
      scroller.addEventListener('scroll', update, { passive: true });
      update();
    });
    return () => {
      cancelled = true;
      scroller?.removeEventListener('scroll', update);
    };
  }, [offset]);

  return (
    <section className="pinned-section" aria-label={title}>
      <div ref={marker} className="pinned-section-marker" aria-hidden="true" />
      <div className="pinned-section-heading" style={offset ? { top: offset } : undefined}>
        <Heading text={title} color={pinned ? pinnedColor : 'transparent'} />
      </div>
      {children}
    </section>
  );
}
