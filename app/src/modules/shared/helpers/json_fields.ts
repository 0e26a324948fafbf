/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A backend record that does not have the shape the app expects. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`${what} is not a JSON object`);
  }
  return value as JsonMap;
}

export function asJsonList(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what} is not a JSON array`);
  return value;
}

/** Each entry of a JSON array turned into a record, in the order received. */
export function readList<T>(value: unknown, fromJson: (json: JsonMap) => T, what = 'list'): T[] {
  return asJsonList(value, what).map((entry) => fromJson(asJsonMap(entry, `${what} entry`)));
}

/** Like `readList`, but a missing or null value is an empty list. */
export function readOptionalList<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] {
  const value = json[key];
  return value === undefined || value === null ? [] : readList(value, fromJson, key);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function text(value: unknown): string {
  return value === undefined
    ? 'undefined'
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);
}

/** The value's text read as a decimal integer: 15 and "15" both give 15. */
export function readInt(json: JsonMap, key: string): number {
  const raw = text(json[key]);
  if (!DECIMAL_INTEGER.test(raw)) throw new JsonFormatError(`"${key}" is not an integer`);
  return Number.parseInt(raw, 10);
}

/** The value's text read as a decimal number: 4.8 and "4.8" both give 4.8. */
export function readDecimal(json: JsonMap, key: string): number {
  const raw = text(json[key]);
  if (!DECIMAL_NUMBER.test(raw)) throw new JsonFormatError(`"${key}" is not a number`);
  return Number.parseFloat(raw);
}

/** A JSON integer as such; a numeric string is refused. */
export function readStrictInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError(`"${key}" is not a JSON integer`);
  }
  return value;
}

export function readText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

/** A text, or undefined when the key is missing or null; any other value is refused. */
export function readOptionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}
