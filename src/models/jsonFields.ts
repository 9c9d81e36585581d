/** Strict readers for decoded JSON: a present value of the wrong JSON type fails. */

export type JsonObject = Record<string, unknown>;

export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected ${what} to be an object, got ${describeJsonType(value)}`);
  }
  return value as JsonObject;
}

export function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`Expected ${what} to be an array, got ${describeJsonType(value)}`);
  }
  return value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`Expected "${key}" to be ${expected}, got ${describeJsonType(value)}`);
}

export function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

export function requiredInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** Missing and null read as null; anything else must be a string. */
export function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

export function optionalInteger(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function optionalBoolean(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function optionalStringList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, 'an array of strings', value);
  for (const item of value) {
    if (typeof item !== 'string') fail(`${key}[]`, 'a string', item);
  }
  return value as string[];
}
