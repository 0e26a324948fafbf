interface Version {
  readonly parts: readonly number[];
  readonly build: number;
}

/** "1.1.2+13" → parts 1, 1, 2 and build 13; a missing build counts as 0. Null when unreadable. */
function parseVersion(text: string): Version | null {
  const match = /^(\d+(?:\.\d+)*)(?:\+(\d+))?$/.exec(text.trim());
  if (!match) return null;
  return {
    parts: match[1]!.split('.').map(Number),
    build: match[2] === undefined ? 0 : Number(match[2]),
  };
}

/**
 * Whether `remote` is a later version than `current`: the version name number by number (a
 * missing number counts as 0), then the build number. An unreadable version is never newer.
 */
export function isNewerVersion(remote: string, current: string): boolean {
  const a = parseVersion(remote);
  const b = parseVersion(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.parts.length, b.parts.length); i++) {
    const diff = (a.parts[i] ?? 0) - (b.parts[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return a.build > b.build;
}
