/** Raised before any request is sent when an id or code cannot be one path segment. */
// @ts-nocheck

export class UnsafePathSegmentError extends Error {
  readonly fromHttpClient = false;
  readonly cancelled = false;
  readonly code = 'ERR_UNSAFE_PATH_SEGMENT';

  constructor(readonly segment: string) {
    super('The request could not be sent: an identifier in it is not valid.');
    this.name = 'UnsafePathSegmentError';
  }
}

const REFUSED = ['/', '\\', '?', '#', '..'];

/**
 * One id or code as a single encoded path segment; a value that could change the path is refused: a blank
 * one, one made only of dots (which URL parsers read as this or the parent folder), or one holding a part
 * of the path's grammar.
 */
export function pathSegment(value: string | number, typed = false): string {
  const text = String(value ?? '');
  // A code the user typed keeps every character, "/" and "?" included, percent-encoded in its one segment.
  if (text.trim() === '' || /^\.+$/.test(text) || (!typed && REFUSED.some((part) => text.includes(part)))) {
    throw new UnsafePathSegmentError(text);
  }
  return encodeURIComponent(text);
}

/**
 * A table path followed by ids and a constant tail. A path that ends with "/" takes the first id directly;
 * every other join has one "/".
 */
export function joinPath(path: string, segments: readonly (string | number)[] = [], suffix?: string): string {
  let joined = path;
  for (const segment of segments) joined = appendPart(joined, pathSegment(segment));
  if (suffix) joined = appendPart(joined, suffix.replace(/^\/+/, ''));
  return joined;
}

function appendPart(path: string, part: string): string {
  return path === '' || path.endsWith('/') ? `${path}${part}` : `${path}/${part}`;
}

/** Drops the leading "/" some table paths have: the base URL and the path are joined by one slash. */
export function relativePath(path: string | undefined): string {
  return (path ?? '').replace(/^\/+/, '');
}

/** A request URL that names its own scheme or host would take the app's headers elsewhere. */
export function isAbsoluteUrl(url: string | undefined): boolean {
  return !!url && (/^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//'));
}

/** Joins a base URL and a relative path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${relativePath(path)}`;
}

/** Lists go into the query as repeated entries (`a=1&a=2`), which both services read as lists. */
export const QUERY_SERIALIZER = { indexes: null } as const;
