/** The crash-reporting service; the platform supplies it. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Errors reported by the view framework (render errors). */
  recordFrameworkError(error: unknown, componentStack?: string): Promise<void>;
  recordError(error: unknown, stack?: string): Promise<void>;
}
