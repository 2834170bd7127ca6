import { useSyncExternalStore, type ComponentType } from 'react';

/**
 * A code-split view whose chunk starts loading as soon as it is declared, and that is shown
 * without a Suspense boundary once loaded: React holds back the reveal of suspended content
 * by several hundred milliseconds, which made the first screen after start-up feel slow.
 */
export class PreloadedView<P extends object> {
  private component: ComponentType<P> | null = null;
  private error: unknown = null;
  private readonly listeners = new Set<() => void>();

  constructor(load: () => Promise<{ default: ComponentType<P> }>) {
    load().then(
      (module) => this.settle(module.default, null),
      (error: unknown) => this.settle(null, error ?? new Error('The view could not be loaded')),
    );
  }

  private settle(component: ComponentType<P> | null, error: unknown): void {
    this.component = component;
    this.error = error;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ComponentType<P> | null => {
    // A chunk that failed to load is a render error: the root error boundary offers a restart.
    if (this.error !== null) throw this.error;
    return this.component;
  };
}

/** The view's component once its chunk has loaded, else null; re-renders when it loads. */
export function usePreloadedView<P extends object>(
  view: PreloadedView<P>,
): ComponentType<P> | null {
  return useSyncExternalStore(view.subscribe, view.getSnapshot, view.getSnapshot);
}
