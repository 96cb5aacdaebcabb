/** Whether a decoded reply part is a plain record of fields (not null, not a list). */
// @ts-nocheck

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
