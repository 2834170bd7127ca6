import { useEffect, useEffectEvent, useRef } from 'react';

// Above the router outlet's page navigation (0), below Ionic's overlays (100), so an open
// dialog still closes first.
const backPriority = 10;

interface Guard {
  /** The guarded page's own history entry, put back when the browser has already left it. */
  readonly url: string;
  readonly state: unknown;
  readonly run: () => void;
  released: boolean;
}

const guards: Guard[] = [];
let installed = false;

/** Whether the browser went back one step from the guarded page (the router numbers its entries). */
function isStepBackFrom(guard: Guard, event: PopStateEvent): boolean {
  const from = (guard.state as { idx?: unknown } | null)?.idx;
  const to = (event.state as { idx?: unknown } | null)?.idx;
  if (typeof from !== 'number' || typeof to !== 'number') return true;
  return to === from - 1;
}

/** Whether the guarded page is the current one, not covered by another page. */
function isShowing(guard: Guard): boolean {
  const own = (guard.state as { idx?: unknown } | null)?.idx;
  const current = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof own !== 'number' || own === current;
}

/**
 * Listens for the browser's back button ahead of the router. Listeners on the window run in
 * the order they were added, so this must run before the router mounts (App does it when it
 * loads); a page that takes the back action then keeps the router from ever seeing the step.
 */
export function installBackActions(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    const guard = guards.findLast(
      (candidate) => !candidate.released && isStepBackFrom(candidate, event),
    );
    if (!guard) return;
    event.stopImmediatePropagation();
    window.history.pushState(guard.state, '', guard.url);
    guard.run();
  });
}

/**
 * Takes the back actions for the calling page: the system back button and the browser's back
 * button call `onBack` instead of closing the page. The page closes itself through the
 * navigator after calling the returned `release`, which lets the next back action through.
 */
export function useBackAction(onBack: () => void): () => void {
  const guardRef = useRef<Guard | null>(null);
  const handleBack = useEffectEvent(onBack);

  useEffect(() => {
    const guard: Guard = {
      url: window.location.href,
      state: window.history.state,
      run: () => handleBack(),
      released: false,
    };
    guardRef.current = guard;
    guards.push(guard);
    const onHardwareBack = (event: Event) => {
      if (guard.released || !isShowing(guard)) return;
      const { detail } = event as CustomEvent<{
        register(priority: number, run: () => void): void;
      }>;
      detail.register(backPriority, () => handleBack());
    };
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, []);

  return () => {
    if (guardRef.current) guardRef.current.released = true;
  };
}
