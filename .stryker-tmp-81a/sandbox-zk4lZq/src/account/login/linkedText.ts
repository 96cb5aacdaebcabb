/** A piece of a text: plain, or one of the looked-for words (by its index). */
// @ts-nocheck

export interface TextPiece {
  text: string;
  word?: number;
}

/** Splits `text` at the first occurrence of each word, found without regard to case; words not found are skipped. */
export function linkedPieces(text: string, words: readonly string[]): TextPiece[] {
  const lower = text.toLowerCase();
  const found = words
    .map((word, index) => ({ index, at: word === '' ? -1 : lower.indexOf(word.toLowerCase()), length: word.length }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const hit of found) {
    if (hit.at < from) continue;
    if (hit.at > from) pieces.push({ text: text.slice(from, hit.at) });
    pieces.push({ text: text.slice(hit.at, hit.at + hit.length), word: hit.index });
    from = hit.at + hit.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
