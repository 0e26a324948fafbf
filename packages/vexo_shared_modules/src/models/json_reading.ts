/** A backend record that does not have the agreed shape; screens turn it into their own text. */
export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject;
  }
  throw new RecordFormatError(`${what} is not an object`);
}

export function jsonArray(value: unknown, what: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new RecordFormatError(`${what} is not a list`);
}

/** Integers are read from their text, so 7 and "7" are the same; 7.5, "" or null are refused. */
export function intField(json: JsonObject, key: string): number {
  const value = json[key];
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[+-]?\d+$/.test(text.trim())) throw new RecordFormatError(`"${key}" is not an integer`);
  return Number.parseInt(text, 10);
}

export function textField(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new RecordFormatError(`"${key}" is not a text`);
  return value;
}

/** A missing or null text is empty; another type is refused. */
export function optionalTextField(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textField(json, key);
}
