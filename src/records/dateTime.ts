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

const zeroCode = 48;

/** The two to four digits at `from` as a number, or -1 when one of them is not a digit. */
function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - zeroCode;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The local wall-clock time as a Date, its year taken as written (below 100 too). */
function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  const date = new Date(year, month, day, hour, minute, second, millisecond);
  // Years below 100 would otherwise be read as 19xx.
  if (year < 100) date.setFullYear(year, month, day);
  return date;
}

/**
 * The form the app writes itself ("YYYY-MM-DDTHH:MM:SS.mmm", local), read field by field:
 * start-up reads the time of every stored answer, and Temporal takes several microseconds
 * per text. Null for any other text, which the general path reads (or refuses).
 */
function parseStoredLocal(text: string): Date | null {
  if (
    text.length !== 23 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== '.'
  ) {
    return null;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const millisecond = digits(text, 20, 3);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return null;
  }
  if (millisecond < 0) return null;
  return localDate(year, month - 1, day, hour, minute, second, millisecond);
}

/**
 * Parses ISO-8601 text; a text without zone designator is local time. Throws on anything else,
 * also on dates the calendar does not have (30 February) and on hour 24.
 */
export function parseDateTime(text: string): Date {
  const stored = parseStoredLocal(text);
  if (stored) return stored;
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
    return localDate(
      wallClock.getUTCFullYear(),
      wallClock.getUTCMonth(),
      wallClock.getUTCDate(),
      wallClock.getUTCHours(),
      wallClock.getUTCMinutes(),
      wallClock.getUTCSeconds(),
      wallClock.getUTCMilliseconds(),
    );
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
