import { DiagnosticsLog, type DiagnosticEntry } from './DiagnosticsLog';
import type { LocalAnalyticsClient } from './LocalAnalyticsClient';
import type { LocalCrashReporter } from './LocalCrashReporter';

/** What the on-device analytics and crash layers last saw. */
export class LocalDiagnosticsLog extends DiagnosticsLog {
  constructor(
    private readonly analytics: LocalAnalyticsClient,
    private readonly crashes: LocalCrashReporter,
  ) {
    super();
  }

  recentEvents(): readonly DiagnosticEntry[] {
    return this.analytics.recentReports();
  }

  recentErrors(): readonly DiagnosticEntry[] {
    return this.crashes.recentReports();
  }
}
