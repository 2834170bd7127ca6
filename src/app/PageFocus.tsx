import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/** How long a page transition may take before the new page is taken as it stands. */
const settleLimit = 3000;

const visiblePages = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The control that had focus on each covered page, given back when the page shows again. */
const lastFocus = new WeakMap<Element, HTMLElement>();

function focusable(element: HTMLElement | undefined): element is HTMLElement {
  return (
    element !== undefined &&
    element.isConnected &&
    !(element as HTMLButtonElement).disabled &&
    element.closest('[inert]') === null
  );
}

/** The page's heading, made a focus target that the Tab order does not visit. */
function headingOf(page: Element): HTMLElement | null {
  const heading = page.querySelector<HTMLElement>('ion-header ion-title, h1, [role="heading"]');
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  if (heading.localName === 'ion-title' && !heading.hasAttribute('role')) {
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
  }
  return heading;
}

/**
 * After every move between pages, focus goes to the new page's heading once its transition
 * is over, so that a screen reader starts reading there and the keyboard starts from the
 * top; a page shown again gets back the control that had focus on it. A page that has placed
 * the focus itself (a text field, a game's button) keeps it.
 */
export function PageFocus() {
  const location = useLocation();
  const first = useRef(true);

  useEffect(() => {
    const active = document.activeElement;
    const left = active?.closest('.ion-page');
    if (left && active instanceof HTMLElement) lastFocus.set(left, active);
    if (first.current) {
      first.current = false;
      return;
    }
    // The page in view until now: a code-split page appears only once its code has loaded.
    const previous = document.querySelector(visiblePages);
    const started = performance.now();
    let frame = 0;
    const settle = () => {
      const pages = document.querySelectorAll(visiblePages);
      const settled = pages.length === 1 && pages[0] !== previous;
      if (!settled && performance.now() - started < settleLimit) {
        frame = requestAnimationFrame(settle);
        return;
      }
      const page = pages[pages.length - 1];
      if (!page) return;
      const current = document.activeElement;
      if (current !== null && current !== document.body && page.contains(current)) return;
      const remembered = lastFocus.get(page);
      const target = focusable(remembered) ? remembered : headingOf(page);
      target?.focus({ preventScroll: true });
    };
    frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  }, [location.key]);

  return null;
}
