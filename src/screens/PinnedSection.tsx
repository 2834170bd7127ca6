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
    if (!element) return;
    // The marker sits where the heading rests; once it has scrolled above the top edge of the
    // list, the heading is held there.
    const scroller = element.closest('ion-content');
    let observer: IntersectionObserver | null = null;
    let cancelled = false;
    void (scroller?.getScrollElement() ?? Promise.resolve(null)).then((root) => {
      if (cancelled) return;
      observer = new IntersectionObserver(
        ([entry]) => {
          const top = entry.rootBounds?.top ?? 0;
          setPinned(!entry.isIntersecting && entry.boundingClientRect.top < top);
        },
        { root, rootMargin: `-${offset}px 0px 0px 0px` },
      );
      observer.observe(element);
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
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
