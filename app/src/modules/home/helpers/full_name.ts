const capitalised = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1) : text);

/** Name and last name as the drawer shows them: each with its first letter in upper case. */
export function fullName(name: string, lastname: string): string {
  return `${capitalised(name)} ${capitalised(lastname)}`;
}
