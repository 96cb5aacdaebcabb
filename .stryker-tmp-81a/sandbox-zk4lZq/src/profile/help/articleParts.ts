/** A piece of an article: text with inline tags, or one table drawn whole. */
// @ts-nocheck

export interface ArticlePart {
  kind: 'html' | 'table';
  html: string;
}

/** The article cut around each outermost table, in order; empty text between tables is left out. */
export function articleParts(content: string): ArticlePart[] {
  const parts: ArticlePart[] = [];
  const tag = /<(\/?)table\b[^>]*>/gi;
  let depth = 0;
  let start = 0;
  let tableStart = 0;
  const text = (html: string) => {
    if (html.trim() !== '') parts.push({ kind: 'html', html });
  };
  for (const match of content.matchAll(tag)) {
    const at = match.index ?? 0;
    if (match[1] === '') {
      if (depth === 0) {
        text(content.slice(start, at));
        tableStart = at;
      }
      depth += 1;
    } else if (depth > 0) {
      depth -= 1;
      if (depth === 0) {
        parts.push({ kind: 'table', html: content.slice(tableStart, at + match[0].length) });
        start = at + match[0].length;
      }
    }
  }
  // An unclosed table is kept as text.
  text(content.slice(depth > 0 ? tableStart : start));
  return parts;
}
