// Names of fields that hold a password, a recovery or verification code or a token: such a value
// is never written to the device, whatever a form declares.
const SECRET_PARTS = [
  'password',
  'passwd',
  'contrasena',
  'token',
  'secret',
  'recoverycode',
  'verificationcode',
  'codigorecuperacion',
  'codigoverificacion',
];
const SECRET_NAMES = new Set(['clave', 'pin', 'otp', 'code', 'codes', 'codigo']);

const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

export function isSecretField(name: string): boolean {
  const key = plain(name);
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

/** `value` without secret fields and the `excluded` ones, at any depth. */
export function withoutSecrets(value: unknown, excluded: readonly string[] = []): unknown {
  const drop = new Set(excluded);
  const strip = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(strip);
    if (typeof v !== 'object' || v === null) return v;
    return Object.fromEntries(
      Object.entries(v)
        .filter(([key]) => !drop.has(key) && !isSecretField(key))
        .map(([key, inner]) => [key, strip(inner)]),
    );
  };
  return strip(value);
}

/** The path of the first secret field in `value`, if any. */
export function secretFieldIn(value: unknown, path = ''): string | null {
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    const here = path ? `${path}.${key}` : key;
    if (isSecretField(key)) return here;
    const found = secretFieldIn(inner, here);
    if (found) return found;
  }
  return null;
}
