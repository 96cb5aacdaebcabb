/** A transfer scope as the detail shows it: first letter in capitals, the rest in small letters. */
// @ts-nocheck

export function transferScopeText(scope: string | undefined): string {
  const text = scope ?? '';
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}
