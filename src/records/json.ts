/** A conversion failed: a required key is missing, has the wrong type, or does not parse. */
export class ContentFormatError extends Error {
  constructor(
    message: string,
    readonly key: string,
  ) {
    super(message);
    this.name = 'ContentFormatError';
  }
}

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ContentFormatError(`"${key}" must be ${expected}, found ${describe(value)}`, key);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  return isJsonMap(value) ? value : fail(key, 'an object', value);
}

export function requireString(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fail(key, 'a string', value);
}

export function optionalString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, 'a string or null', value);
}

export function requireInt(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fail(key, 'an integer', value);
}

export function optionalBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(key, 'a truth value or null', value);
}

export function optionalStringList(map: JsonMap, key: string): string[] | null {
  const value = map[key];
  if (value === undefined) return null;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    return fail(key, 'an array of strings', value);
  }
  return [...(value as string[])];
}

/** Wraps a date-time parse so the error names the key at fault. */
export function parseDateKey<T>(key: string, text: string, parse: (text: string) => T): T {
  try {
    return parse(text);
  } catch (error) {
    throw new ContentFormatError(`"${key}": ${(error as Error).message}`, key);
  }
}
