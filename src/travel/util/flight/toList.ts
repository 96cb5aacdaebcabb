/** A new list of the given items in order: a keyed record gives its values, nothing gives an empty list. */
export function transform<T>(items: readonly T[] | Readonly<Record<string, T>> | null | undefined): T[] {
  if (!items) return [];
  return Array.isArray(items) ? [...items] : Object.values(items);
}
