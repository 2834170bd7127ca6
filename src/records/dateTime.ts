import { Temporal } from 'temporal-polyfill';

// Date-times are JavaScript Dates read in the device's local zone. Stored text is ISO-8601
// "YYYY-MM-DDTHH:MM:SS.mmm", without a zone designator for local times and with "Z" for UTC.

// The forms the app and its content write. Temporal also reads basic-format dates, bracketed
// annotations and leap seconds (clamped to :59); none of them is a stored form, so they are refused.
const storedForm =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(?::[0-5]\d(?:[.,]\d{1,9})?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function invalid(text: string): Error {
  return new Error(`Invalid date-time ${JSON.stringify(text)}`);
}

/** True when the text carries a zone designator ("Z" or an offset), so it names a UTC instant. */
export function hasZoneDesignator(text: string): boolean {
  const match = storedForm.exec(text.trim());
  return match !== null && match[2] !== undefined;
}

/**
 * Parses ISO-8601 text; a text without zone designator is local time. Throws on anything else,
 * also on dates the calendar does not have (30 February) and on hour 24.
 */
export function parseDateTime(text: string): Date {
  const trimmed = text.trim();
  const match = storedForm.exec(trimmed);
  if (!match) throw invalid(text);
  try {
    if (match[2] !== undefined) return new Date(Temporal.Instant.from(trimmed).epochMilliseconds);
    // Temporal reads and checks the wall-clock fields, here as a UTC instant; the Date places
    // them in the device's zone (a time that the change to summer time skips moves forward, the
    // repeated hour takes its first instant). `PlainDateTime.from` with `toZonedDateTime` reads
    // the same, but takes twice as long and asks for the zone on every call: start-up reads
    // the time of every stored answer.
    const wallClock = new Date(
      Temporal.Instant.from(`${trimmed}${match[1] === undefined ? 'T00:00' : ''}Z`)
        .epochMilliseconds,
    );
    const date = new Date(
      wallClock.getUTCFullYear(),
      wallClock.getUTCMonth(),
      wallClock.getUTCDate(),
      wallClock.getUTCHours(),
      wallClock.getUTCMinutes(),
      wallClock.getUTCSeconds(),
      wallClock.getUTCMilliseconds(),
    );
    // Years below 100 would otherwise be read as 19xx.
    if (wallClock.getUTCFullYear() < 100) {
      date.setFullYear(wallClock.getUTCFullYear(), wallClock.getUTCMonth(), wallClock.getUTCDate());
    }
    return date;
  } catch (error) {
    if (error instanceof RangeError) throw invalid(text);
    throw error;
  }
}

/** Local wall-clock time without zone designator. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** UTC time with the "Z" designator. */
export function formatUtcDateTime(date: Date): string {
  return date.toISOString();
}
