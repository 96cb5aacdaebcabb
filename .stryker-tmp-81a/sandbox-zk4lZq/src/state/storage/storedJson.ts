/** Parses stored JSON; a value that is absent or does not parse reads as undefined. */
// @ts-nocheck

export function parseStored<T>(text: string | null | undefined): T | undefined {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** A stored list; anything that is not a JSON array reads as empty. */
export function parseStoredList<T>(text: string | null | undefined): T[] {
  const value = parseStored<unknown>(text);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A stored record; anything that is not a JSON object reads as empty. */
export function parseStoredRecord<T extends object>(text: string | null | undefined): Partial<T> {
  const value = parseStored<unknown>(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}
