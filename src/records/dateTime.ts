// Date-times are JavaScript Dates read in the device's local zone. Stored text is ISO-8601
// "YYYY-MM-DDTHH:MM:SS.mmm", without a zone designator for local times and with "Z" for UTC.

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** True when the text carries a zone designator ("Z" or an offset), so it names a UTC instant. */
export function hasZoneDesignator(text: string): boolean {
  const match = pattern.exec(text.trim());
  return match !== null && match[8] !== undefined;
}

/** Parses ISO-8601 text; a text without zone designator is local time. Throws on anything else. */
export function parseDateTime(text: string): Date {
  const match = pattern.exec(text.trim());
  if (!match) throw new Error(`Invalid date-time ${JSON.stringify(text)}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000 + 1e-6);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new Error(`Invalid date-time ${JSON.stringify(text)}`);
  }
  let result: Date;
  if (zone === undefined) {
    result = new Date(year, month - 1, day, hour, minute, second, millis);
    // new Date(y, …) accepts years below 100 as 19xx; set the full year explicitly.
    if (year < 100) result.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    result = new Date(utc - offsetMinutes * 60_000);
  }
  if (
    Number.isNaN(result.getTime()) ||
    (zone === undefined && result.getDate() !== day && hour < 24)
  ) {
    throw new Error(`Invalid date-time ${JSON.stringify(text)}`);
  }
  return result;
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
