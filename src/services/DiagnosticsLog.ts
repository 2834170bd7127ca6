/** One usage event or error as the developer screen lists it. */
export interface DiagnosticEntry {
  /** ISO-8601 time it was reported. */
  readonly at: string;
  /** "event", "userProperty", "screenView", "error" or "framework". */
  readonly kind: string;
  /** The event or page name, or the error's message. */
  readonly title: string;
  /** Parameters as JSON, or the first lines of the stack; empty when there are none. */
  readonly detail: string;
  /** False when collection was off (development builds): reported, but kept only here. */
  readonly collected: boolean;
}

/**
 * The last usage events and errors reported on this device, newest first, for the developer
 * screen. A registry key, so it is a class; the platform layer supplies it.
 */
export abstract class DiagnosticsLog {
  abstract recentEvents(): readonly DiagnosticEntry[];
  abstract recentErrors(): readonly DiagnosticEntry[];
}

/** A bounded list that drops its oldest entries first. */
export class RecentEntries<T = DiagnosticEntry> {
  private readonly entries: T[] = [];

  constructor(private readonly capacity = 30) {}

  push(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) {
      this.entries.splice(0, this.entries.length - this.capacity);
    }
  }

  oldestFirst(): T[] {
    return [...this.entries];
  }

  newestFirst(): T[] {
    return [...this.entries].reverse();
  }
}
