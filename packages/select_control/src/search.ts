/**
 * Whether `text` contains `search`, ignoring case. The search is plain characters: "(" or "*"
 * match themselves and never make the search fail.
 */
export function containsIgnoringCase(text: string | null | undefined, search: string): boolean {
  return (text ?? '').toLocaleLowerCase().includes(search.toLocaleLowerCase());
}

/** The search rule of every list: the text found in any of the item's named texts. */
export function textFilter<T>(
  ...texts: readonly ((item: T) => string | null | undefined)[]
): (item: T, search: string) => boolean {
  return (item, search) => texts.some((text) => containsIgnoringCase(text(item), search));
}
