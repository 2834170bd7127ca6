import type { AnalyticsClient, EventParameters } from './AnalyticsClient';
import { RecentEntries, type DiagnosticEntry } from './DiagnosticsLog';

export interface AnalyticsRecord {
  kind: 'event' | 'userProperty' | 'screenView';
  name: string;
  parameters: EventParameters;
  at: string;
}

export interface LocalAnalyticsOptions {
  /** Print every event to the developer console (debug builds). */
  print: boolean;
  /** Records kept; the oldest are dropped first. */
  capacity?: number;
  write?: (...data: unknown[]) => void;
}

/**
 * Usage events kept on the device in a bounded log, with no transport. While collection is
 * off, events are only printed (when printing is on).
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  private enabled = false;
  private readonly log: RecentEntries<AnalyticsRecord>;
  private readonly recent = new RecentEntries();
  private readonly write: (...data: unknown[]) => void;

  constructor(private readonly options: LocalAnalyticsOptions) {
    this.log = new RecentEntries<AnalyticsRecord>(options.capacity ?? 200);
    this.write = options.write ?? ((...data) => console.log(...data));
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.keep('event', name, parameters);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.keep('userProperty', name, { value });
  }

  async logScreenView(pageName: string): Promise<void> {
    this.keep('screenView', pageName, {});
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  /** The kept records, oldest first. */
  records(): readonly AnalyticsRecord[] {
    return this.log.oldestFirst();
  }

  /** The last reports, newest first, also those made while collection was off. */
  recentReports(): DiagnosticEntry[] {
    return this.recent.newestFirst();
  }

  private keep(kind: AnalyticsRecord['kind'], name: string, parameters: EventParameters): void {
    if (this.options.print) this.write(`[analytics:${kind}] ${name}`, parameters);
    const at = new Date().toISOString();
    const detail = Object.keys(parameters).length === 0 ? '' : JSON.stringify(parameters);
    this.recent.push({ at, kind, title: name, detail, collected: this.enabled });
    if (!this.enabled) return;
    this.log.push({ kind, name, parameters: { ...parameters }, at });
  }
}
