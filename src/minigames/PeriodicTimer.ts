/** Time and one-shot timers; the game takes it injected so tests can drive it by hand. */
export interface GameClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The page's monotonic clock and its timers. */
export const systemClock: GameClock = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Calls `onTick` every `periodMs`, at fixed points counted from its creation: each wake-up is
 * scheduled for the next such point, so a late callback does not shift the ones after it.
 * Ticks missed while the thread was busy are dropped rather than run in a burst, which would
 * move the snake several cells before the player could react.
 */
export class PeriodicTimer {
  private readonly origin: number;
  private ticks = 0;
  private handle: unknown = null;
  private cancelled = false;

  constructor(
    private readonly clock: GameClock,
    private readonly periodMs: number,
    private readonly onTick: () => void,
  ) {
    this.origin = clock.now();
    this.schedule();
  }

  private schedule(): void {
    const due = this.origin + (this.ticks + 1) * this.periodMs;
    this.handle = this.clock.setTimeout(() => this.fire(), Math.max(0, due - this.clock.now()));
  }

  private fire(): void {
    if (this.cancelled) return;
    const elapsed = Math.floor((this.clock.now() - this.origin) / this.periodMs);
    try {
      if (elapsed > this.ticks) {
        this.ticks = elapsed;
        this.onTick();
      }
    } finally {
      // A timer that woke a little early simply waits for the rest of its period.
      if (!this.cancelled) this.schedule();
    }
  }

  cancel(): void {
    this.cancelled = true;
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
  }
}
