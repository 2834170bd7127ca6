import { Temporal } from 'temporal-polyfill';

// Date-times are JavaScript Dates read in the device's local zone. Stored text is ISO-8601
// "YYYY-MM-DDTHH:MM:SS.mmm", without a zone designator for local times and with "Z" for UTC.

// The forms the app and its content write. Temporal also reads basic-format dates, bracketed
// annotations and leap seconds (clamped to :59); none of them is a stored form, so they are refused.
const storedForm =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::[0-5]\d(?:[.,]\d{1,9})?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function invalid(text: string): Error {
  return new Error(`Invalid date-time ${JSON.stringify(text)}`);
}

/** True when the text carries a zone designator ("Z" or an offset), so it names a UTC instant. */
export function hasZoneDesignator(text: string): boolean {
  const match = storedForm.exec(text.trim());
  return match !== null && match[1] !== undefined;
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
    if (match[1] !== undefined) {
      return new Date(Temporal.Instant.from(trimmed).epochMilliseconds);
    }
    // A local time that a change to summer time skips moves forward, as `new Date(y, m, d, …)`
    // does; in the repeated hour the earlier instant is taken.
    const zoned = Temporal.PlainDateTime.from(trimmed).toZonedDateTime(Temporal.Now.timeZoneId(), {
      disambiguation: 'compatible',
    });
    return new Date(zoned.epochMilliseconds);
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
