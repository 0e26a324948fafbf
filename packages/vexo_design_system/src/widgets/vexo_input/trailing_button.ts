export type TrailingButton = 'toggle' | 'clear' | null;

/** Chosen on every render from the text as it stands. */
export function trailingButtonOf(options: {
  readonly text: string;
  readonly isPassword: boolean;
  readonly readOnly: boolean;
}): TrailingButton {
  if (options.text === '') return null;
  if (options.isPassword) return 'toggle';
  return options.readOnly ? null : 'clear';
}
