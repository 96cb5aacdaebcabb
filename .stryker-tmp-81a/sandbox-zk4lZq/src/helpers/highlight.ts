/** A piece of a text: plain, or one occurrence of the word at `word` in the list searched for. */
// @ts-nocheck

export interface TextPiece {
  text: string;
  word?: number;
}

function escapeForPattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * `text` cut at every case-insensitive occurrence of the given words, taken literally (a longer word
 * wins where two start at the same place). Empty words are ignored.
 */
export function highlightWords(text: string, words: readonly string[]): TextPiece[] {
  const wanted = words.map((word, index) => ({ word, index })).filter(({ word }) => word !== '');
  if (!wanted.length || !text) return text ? [{ text }] : [];
  const ordered = [...wanted].sort((a, b) => b.word.length - a.word.length);
  const pattern = new RegExp(ordered.map(({ word }) => escapeForPattern(word)).join('|'), 'gi');
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at) });
    const found = match[0].toLowerCase();
    const word = ordered.find((entry) => entry.word.toLowerCase() === found)?.index;
    pieces.push({ text: match[0], word });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
