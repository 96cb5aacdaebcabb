// @ts-nocheck
import { de } from '../../i18n/de';
import { en } from '../../i18n/en';
import { enLater } from '../../i18n/enLater';
import { es } from '../../i18n/es';
import { vi } from '../../i18n/vi';
import { AppFontFaces as phoneFaces } from './fontFaces';
import { AppFonts } from './fonts';
import { WEB_FONT_RANGES } from './webFontRanges';

// The browser's module, by its own name (the phones' is what `./fontFaces` gives under jest).
const { AppFontFaces: webFaces, fontFaceRules } = jest.requireActual<typeof import('./fontFaces.web')>('./fontFaces.web');

// The faces have no such glyph, on the phones either: the system's face draws them everywhere.
const DRAWN_BY_THE_SYSTEM = /[\u4e00-\u9fff\u24d8]/u;

const families = [...new Set(Object.values(AppFonts).map((role) => role.family))];

function inRanges(codePoint: number): boolean {
  return WEB_FONT_RANGES.some((range) => {
    const [from, to = from] = range.slice(2).split('-').map((hex) => parseInt(hex, 16));
    return codePoint >= from && codePoint <= to;
  });
}

function textsOf(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  return tree && typeof tree === 'object' ? Object.values(tree).flatMap(textsOf) : [];
}

describe('the app faces', () => {
  it.each(families)('%s has a file on the phones and on the web', (family) => {
    expect(phoneFaces).toHaveProperty([family]);
    expect(webFaces).toHaveProperty([family]);
    expect(fontFaceRules({ [family]: '/f.woff2' })).toContain(`font-family:"${family}";src:url("/f.woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF`);
  });

  // A character the web files lack draws in the system's face in the middle of a word.
  it.each([
    ['English', [en, enLater]],
    ['Vietnamese', [vi]],
    ['German', [de]],
    ['Spanish', [es]],
  ])('the %s texts use only characters the web files hold', (_language, tables) => {
    const missing = new Set<string>();
    for (const text of (tables as unknown[]).flatMap(textsOf)) {
      for (const character of text) {
        if (!inRanges(character.codePointAt(0) ?? 0) && !DRAWN_BY_THE_SYSTEM.test(character)) missing.add(character);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
