/**
 * The withdraw texts are written for the token DIZ: before display the first "DIZ" names the chosen
 * coin instead.
 */
// @ts-nocheck

export function getConvertText(text: string, coin: string | undefined): string {
  if (!coin || coin === 'DIZ') return text;
  return text.replace('DIZ', coin);
}

/** The legacy page's wording: BNB names BNB, every coin but the token names BUSD. */
export function legacyCoinWord(coin: string): string {
  if (coin === 'DIZ') return 'DIZ';
  return coin === 'BNB' ? 'BNB' : 'BUSD';
}
