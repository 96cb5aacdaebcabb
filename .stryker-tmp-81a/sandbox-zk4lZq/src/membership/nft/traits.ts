/** One trait of an NFT: its category title and the value record the service sent. */
// @ts-nocheck

export interface Trait {
  title: string;
  name?: string;
  percent?: number | string;
}

/** The key with its first underscore made a blank, first letter upper case and the rest lower case. */
export function traitTitle(key: string): string {
  const spaced = key.replace('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

/** First letter upper case, the rest lower case. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The traits in the order of the keys as received; a value that is no record still gets its box. */
export function traitsOf(properties: unknown): Trait[] {
  if (properties === null || typeof properties !== 'object' || Array.isArray(properties)) return [];
  return Object.entries(properties as Record<string, unknown>).map(([key, value]) => {
    const record = value !== null && typeof value === 'object' ? (value as { name?: unknown; percent?: unknown }) : {};
    return {
      title: traitTitle(key),
      name: record.name === undefined || record.name === null ? undefined : String(record.name),
      percent: typeof record.percent === 'number' || typeof record.percent === 'string' ? record.percent : undefined,
    };
  });
}
