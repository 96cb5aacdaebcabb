/** The membership's level codes: the badge word, its colour and the tier mark of each. */

export type RavizMark = 'basic' | 'programme' | 'steel' | 'bronze' | 'silver' | 'gold' | 'platinum' | 'business' | 'businessLite' | 'diamond' | 'trial';

interface LevelLook {
  text: string;
  color: string;
  mark: RavizMark;
}

const BASIC: LevelLook = { text: 'Basic', color: 'white', mark: 'programme' };

/** The badge words are the programme's own English words in every language. */
const LEVELS: Readonly<Record<string, LevelLook>> = Object.freeze({
  '-1': BASIC,
  '0': { text: 'Lite', color: 'white', mark: 'programme' },
  '1': { text: 'Steel', color: '#CFCFCF', mark: 'steel' },
  '2': { text: 'Bronze', color: '#FFE3C4', mark: 'bronze' },
  '3': { text: 'Silver', color: 'white', mark: 'silver' },
  '4': { text: 'Gold', color: '#FFD652', mark: 'gold' },
  '5': { text: 'Platinum', color: '#7AFFE6', mark: 'platinum' },
  '8': { text: 'Basic', color: 'white', mark: 'business' },
  '9': { text: 'Diamond', color: '#AFE8FF', mark: 'diamond' },
  '11': { text: 'Trial', color: '#FFD652', mark: 'trial' },
  '12': { text: 'Basic', color: 'white', mark: 'businessLite' },
  // The free trials of a tier look like the tier itself.
  '111': { text: 'Steel', color: '#CFCFCF', mark: 'steel' },
  '112': { text: 'Bronze', color: '#FFE3C4', mark: 'bronze' },
  '113': { text: 'Silver', color: 'white', mark: 'silver' },
  '114': { text: 'Gold', color: '#FFD652', mark: 'gold' },
  '115': { text: 'Platinum', color: '#7AFFE6', mark: 'platinum' },
});

const lookOf = (level: unknown): LevelLook => LEVELS[String(level ?? '')] ?? BASIC;

/** The badge word and its colour; a code outside the table reads "Basic" in white. */
export function getRavizText(level: number | string | null | undefined): { text: string; color: string } {
  const { text, color } = lookOf(level);
  return { text, color };
}

/** The tier mark of a level; a code outside the table gets the programme's mark. */
export function getRavizMark(level: unknown): RavizMark {
  return lookOf(level).mark;
}

/** The programme's colour: the ground of every badge. */
export const RAVIZ_COLOR = '#1A274F';
