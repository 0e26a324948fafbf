export type Charset = 'utf-8' | 'latin1' | 'ascii';

/** Thrown when the bytes do not fit the charset (an ASCII body with a byte above 127, bad UTF-8). */
export class DecodingError extends Error {
  override name = 'DecodingError';
}

const NAMES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  'iso8859-1': 'latin1',
  latin1: 'latin1',
  'latin-1': 'latin1',
  l1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
};

/**
 * The charset a "Content-Type" header names. A body without one is JSON's own UTF-8;
 * a name we do not know falls back to Latin-1, which never fails to decode.
 */
export function charsetOf(contentType: string | null | undefined): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!match) return 'utf-8';
  return NAMES[match[1]!.toLowerCase()] ?? 'latin1';
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'latin1':
      return fromCodes(bytes);
    case 'ascii':
      if (bytes.some((b) => b > 0x7f)) throw new DecodingError('Invalid ASCII byte');
      return fromCodes(bytes);
    case 'utf-8':
      return decodeUtf8(bytes);
  }
}

function fromCodes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return out;
}

/** Strict UTF-8 (no TextDecoder on every JavaScript engine the app runs on). */
function decodeUtf8(bytes: Uint8Array): string {
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const codes: number[] = [];
  let out = '';
  for (let i = start; i < bytes.length;) {
    const b = bytes[i]!;
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    else throw new DecodingError('Invalid UTF-8 lead byte');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80)
        throw new DecodingError('Invalid UTF-8 continuation');
      code = (code << 6) | (c & 0x3f);
    }
    if (
      (extra === 2 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) ||
      (extra === 3 && (code < 0x10000 || code > 0x10ffff))
    ) {
      throw new DecodingError('Invalid UTF-8 code point');
    }
    codes.push(code);
    if (codes.length >= 0x2000) {
      out += String.fromCodePoint(...codes);
      codes.length = 0;
    }
    i += extra + 1;
  }
  return out + String.fromCodePoint(...codes);
}
