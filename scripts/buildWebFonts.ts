import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FONT_RANGES } from '../src/base/theme/webFontRanges';

/**
 * Writes the web build's font files (`src/base/theme/webFonts/`): each face of the app as WOFF2 with
 * only the Latin and Vietnamese characters its texts use, and only the layout features a browser applies
 * by itself. Run again after a face, the ranges or the features change: `npx tsx scripts/buildWebFonts.ts`.
 */
const OUT_DIR = 'src/base/theme/webFonts';

/** The face each family name of the theme is cut from (the phones load these files whole). */
const WEB_FONT_FILES = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Italic': '@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf',
  'Montserrat-BoldItalic': '@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf',
} as const;

/**
 * The OpenType features browsers turn on by default for horizontal text. The app asks for no other
 * (no font variants or feature settings in its styles), and the others (stylistic sets, alternates,
 * figures, fractions, small capitals) bring their own glyphs: kept, they made the faces about 40% heavier.
 */
export const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'rvrn'];

/** Every character of `U+XXXX` and `U+XXXX-YYYY` ranges. */
export function charactersOf(ranges: readonly string[]): string {
  return ranges
    .flatMap((range) => {
      const [from, to = from] = range.replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
      return Array.from({ length: to - from + 1 }, (_, offset) => String.fromCodePoint(from + offset));
    })
    .join('');
}

async function main() {
  const characters = charactersOf(WEB_FONT_RANGES);
  for (const [family, source] of Object.entries(WEB_FONT_FILES)) {
    const file = join(OUT_DIR, `${family}.woff2`);
    const subset = await subsetFont(readFileSync(require.resolve(source)), characters, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
    writeFileSync(file, subset);
    console.log(`${file}  ${(subset.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
