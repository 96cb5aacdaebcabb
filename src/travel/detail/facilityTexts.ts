/** "+7..." for seven facilities left out; nothing when none is. */
export function facilityCountText(more: number): string {
  return more > 0 ? `+${more}...` : '';
}

/** Icons whose address names a PNG are drawn as bitmaps, the rest as SVG documents. */
export const isPngIcon = (icon: string | undefined) => typeof icon === 'string' && icon.includes('.png');
