let reducedMotionQuery: MediaQueryList | null = null;

/** Whether the learner asked the system for less motion; the query is live, so it is kept. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  reducedMotionQuery ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotionQuery.matches;
}
