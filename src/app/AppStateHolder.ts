import type { Listener } from '../state/ChangeNotifier';

/** What the holder needs of the application state. */
export interface StartableState {
  init(): Promise<void>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * Holds the one application state of the root view. The state is made on the first lookup and
 * its `init()` started at once; when that fails, the failure is kept and `retry()` starts over
 * with a fresh state, also by itself once `retryWhen` (given the failure) resolves. Subscribers hear of every change of the state and of the holder itself,
 * counted by `getVersion()`, because the state object is mutable and cannot be a snapshot.
 */
export class AppStateHolder<S extends StartableState> {
  private state: S | null = null;
  private failure: unknown = null;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly create: () => S,
    private readonly onInitFailed: (error: unknown) => void,
    private readonly retryWhen: (error: unknown) => Promise<void> | null = () => null,
  ) {}

  /** The current state, made and started on first use. */
  get(): S {
    if (!this.state) this.start();
    return this.state as S;
  }

  /** Why the current state's `init()` failed, or null while it runs or after it succeeded. */
  getFailure(): unknown {
    return this.failure;
  }

  /** Replaces the state by a fresh one and starts it again. */
  retry(): void {
    if (this.state) this.state.removeListener(this.changed);
    this.failure = null;
    this.start();
    this.changed();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  private start(): void {
    const state = this.create();
    this.state = state;
    state.addListener(this.changed);
    let running: Promise<void>;
    try {
      running = state.init();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.catch((error: unknown) => {
      // A state replaced by a retry no longer speaks for the holder.
      if (this.state !== state) return;
      this.failure = error;
      this.changed();
      this.onInitFailed(error);
      this.retryWhen(error)?.then(
        () => {
          // Not when the learner retried meanwhile: that state runs, or waits, on its own.
          if (this.state === state) this.retry();
        },
        (waitFailed: unknown) => this.onInitFailed(waitFailed),
      );
    });
  }

  private readonly changed = (): void => {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  };
}
