import { unprocessable } from './envelope.js';

export type Body = Record<string, unknown>;

/** A missing or empty body counts as an empty object; anything but an object is refused. */
export function objectBody(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw unprocessable('El cuerpo de la petición debe ser un objeto JSON');
  return body as Body;
}

/** A JSON string; empty text counts as missing unless `allowEmpty`. */
export function requireText(
  body: Body,
  key: string,
  options: { allowEmpty?: boolean } = {},
): string {
  const value = body[key];
  if (value === undefined || value === null) throw unprocessable(`El campo ${key} es obligatorio`);
  if (typeof value !== 'string') throw unprocessable(`El campo ${key} debe ser un texto`);
  if (!options.allowEmpty && value.trim() === '')
    throw unprocessable(`El campo ${key} es obligatorio`);
  return value;
}

/** A JSON integer (a number, not a numeric string): the app writes its integers as numbers. */
export function requireInt(body: Body, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw unprocessable(`El campo ${key} es obligatorio`);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw unprocessable(`El campo ${key} debe ser un número entero`);
  return value;
}
