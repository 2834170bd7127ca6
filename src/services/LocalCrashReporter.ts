import type { CrashReporter } from './CrashReporter';
import { RecentEntries, type DiagnosticEntry } from './DiagnosticsLog';

export interface CrashRecord {
  kind: 'error' | 'framework';
  message: string;
  stack: string | null;
  at: string;
}

export interface LocalReporterOptions {
  /** Print every report to the developer console (debug builds). */
  print: boolean;
  /** Reports kept; the oldest are dropped first. */
  capacity?: number;
  write?: (...data: unknown[]) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Crash reports kept on the device in a bounded log, with no transport: nothing leaves the
 * device. While collection is off, reports are only printed (when printing is on).
 */
export class LocalCrashReporter implements CrashReporter {
  private enabled = false;
  private readonly log: RecentEntries<CrashRecord>;
  private readonly recent = new RecentEntries();
  private readonly write: (...data: unknown[]) => void;

  constructor(private readonly options: LocalReporterOptions) {
    this.log = new RecentEntries<CrashRecord>(options.capacity ?? 50);
    this.write = options.write ?? ((...data) => console.error(...data));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    this.keep('framework', error, componentStack ?? stackOf(error));
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.keep('error', error, stack ?? stackOf(error));
  }

  /** The kept reports, oldest first. */
  records(): readonly CrashRecord[] {
    return this.log.oldestFirst();
  }

  /** The last reports, newest first, also those made while collection was off. */
  recentReports(): DiagnosticEntry[] {
    return this.recent.newestFirst();
  }

  private keep(kind: CrashRecord['kind'], error: unknown, stack: string | undefined): void {
    const record: CrashRecord = {
      kind,
      message: describe(error),
      stack: stack ?? null,
      at: new Date().toISOString(),
    };
    if (this.options.print) this.write(`[crash:${kind}] ${record.message}`, stack ?? '');
    this.recent.push({
      at: record.at,
      kind,
      title: record.message,
      detail: (stack ?? '').split('\n').slice(0, 6).join('\n'),
      collected: this.enabled,
    });
    if (!this.enabled) return;
    this.log.push(record);
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
