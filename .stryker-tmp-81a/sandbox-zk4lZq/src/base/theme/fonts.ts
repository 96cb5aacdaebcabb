// @ts-nocheck
export interface FontRole {
  family: string;
  size: number;
  /**
   * Set by hand for each role, not worked out from the size: the roles below leave 4 points above
   * a 12 point size and 6 above the others.
   */
  lineHeight: number;
}

/**
 * Weight and slant are part of the family name, so a role picks its face by `family` alone and has
 * no separate weight or style field.
 */
const Family = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  italic: 'Montserrat-Italic',
  boldItalic: 'Montserrat-BoldItalic',
} as const;

const role = (family: string, size: number, lineHeight: number): FontRole => ({ family, size, lineHeight });

/** One record per text role: face, size and line height in points (not scaled). */
export const AppFonts = {
  base: role(Family.regular, 14, 20),
  medium: role(Family.medium, 14, 20),
  semibold: role(Family.semibold, 14, 20),
  bold: role(Family.bold, 14, 20),
  italic: role(Family.italic, 14, 20),
  boldItalic: role(Family.boldItalic, 14, 20),
  promoItalic: role(Family.italic, 12, 16),
  promoBoldItalic: role(Family.boldItalic, 12, 16),
  h1: role(Family.bold, 26, 32),
  h2: role(Family.bold, 22, 28),
  h3: role(Family.semibold, 18, 24),
  h4: role(Family.semibold, 16, 22),
  h5: role(Family.semibold, 14, 20),
} as const;
