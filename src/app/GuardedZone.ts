import type { CrashReporter } from '../services/CrashReporter';
import { ignoringFailure } from '../services/ignoringFailure';

export const zoneErrorLine = 'runZonedGuarded: Caught error in my root zone.';

/**
 * The root zone of the app: every error that escapes start-up, or an operation nobody waits
 * for, ends here, is announced on the console and recorded with its stack; the app runs on.
 */
export class GuardedZone {
  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  readonly handleError = (error: unknown): void => {
    this.print(zoneErrorLine);
    const stack = error instanceof Error ? error.stack : undefined;
    // The reporter failing must not start another round through this handler.
    void ignoringFailure(() => this.crashReporter.recordError(error, stack));
  };

  /** Runs `body`; an error it throws is handled here instead of propagating. */
  run(body: () => void): void {
    try {
      body();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Starts an operation without waiting for it; its failure is handled here. */
  start(operation: () => Promise<unknown>): void {
    try {
      operation().catch(this.handleError);
    } catch (error) {
      this.handleError(error);
    }
  }
}
