/** The announcement fields of the communications office; an unchosen one counts as empty. */
export interface Announcement {
  readonly when?: string | null;
  readonly medium?: string | null;
  readonly audience?: string | null;
  readonly form?: string | null;
}

const INDENT = ' '.repeat(8);

/**
 * The description as the backend's communications office expects it: the typed text and the
 * announcement fields folded into one indented text. Without an announcement, the typed text.
 */
export function supportDescription(typed: string, announcement?: Announcement): string {
  if (!announcement) return typed;
  const line = (label: string, value?: string | null) => `\n${INDENT}${label}: ${value ?? ''}`;
  return (
    INDENT +
    typed +
    line('Fecha', announcement.when) +
    line('Medio', announcement.medium) +
    line('Destino', announcement.audience) +
    line('Elemento', announcement.form) +
    '\n' +
    ' '.repeat(6)
  );
}
