/*
 * Builds the shared look of hotel rows, together with two boxes that tell code outside the sheet
 * where the photo stands. The three constants are what tie the two together: the padding and the
 * photo size feed both the sheet and the boxes, and the border width feeds the two highlight
 * styles and the highlighted box. A change made through a constant moves the drawn photo and its
 * box alike, while a literal put into `upper`, `photo` or a highlight style would leave whatever
 * is placed by the boxes off the photo.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { LINE_COLOR } from '../../component/line/Line';
import { RV } from '../../base/theme/sizing';

/**
 * Pads the `upper` part and is also the photo's offset in `photoBox`. The `lower` and `changeRow`
 * styles state their own `RV(10)`, so changing this constant moves the upper part alone and leaves
 * those two where they are.
 */
const CARD_PADDING = RV(10);
/**
 * Spread into both `photo` and `photoBox`, so the keys have to stay `width` and `height`, which
 * serve as style properties in the first and as box sides in the second.
 */
const PHOTO_SIZE = { width: RV(110), height: RV(100) };
/**
 * Kept as a plain number, not passed through `RV`, in the border styles and in the box offset
 * alike. If one of them were scaled, the highlighted box would drift from the photo.
 */
const HIGHLIGHT_BORDER = 1;

/** Where the photo stands in a row's card, plain and highlighted: the heart is placed over its corner. */
export const photoBox = { top: CARD_PADDING, left: CARD_PADDING, ...PHOTO_SIZE };
/**
 * A border takes its room inside the card, so the photo moves in by the border's width from the
 * top and from the left. With a padding of 10 the plain box starts at 10, 10 and this one at 11,
 * 11, both of the same size. The spread has to come first: placed last, it would put the plain
 * offsets back.
 */
export const highlightedPhotoBox = { ...photoBox, top: CARD_PADDING + HIGHLIGHT_BORDER, left: CARD_PADDING + HIGHLIGHT_BORDER };

/** The common look of hotel rows, bars and list states. */
export const resultStyles = StyleSheet.create({
  cell: { marginHorizontal: RV(10), marginBottom: RV(10) },
  firstCell: { marginTop: RV(10) },
  card: { backgroundColor: AppColors.white, borderRadius: RV(8), overflow: 'hidden', ...AppStyles.shadow },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  highlight: { borderWidth: HIGHLIGHT_BORDER, borderColor: AppColors.blue, backgroundColor: '#F3F8FC' },
  highlightSoldOut: { borderWidth: HIGHLIGHT_BORDER, borderColor: '#DD1A00', backgroundColor: AppColors.white },
  soldOut: { backgroundColor: '#DD1A00', paddingVertical: RV(4), borderTopLeftRadius: RV(8), borderTopRightRadius: RV(8) },
  soldOutText: { color: 'white', textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
  upper: { flexDirection: 'row', padding: CARD_PADDING },
  photo: { ...PHOTO_SIZE, borderRadius: RV(6), backgroundColor: AppColors.imageBackground },
  ribbon: { position: 'absolute', left: 0, bottom: RV(8), backgroundColor: AppColors.green, paddingHorizontal: RV(5), paddingVertical: RV(2) },
  ribbonText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
  ribbonGerman: { fontSize: RV(10) },
  info: { flex: 1, marginLeft: RV(10) },
  name: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  memberBadge: { marginLeft: RV(6) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(4), gap: RV(3) },
  address: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.textSecondary },
  distance: { marginTop: RV(3), fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.blackText },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(5) },
  ratingBox: { borderWidth: 1, borderColor: AppColors.green, borderRadius: RV(4), paddingHorizontal: RV(4), paddingVertical: RV(1) },
  ratingNumber: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.green },
  ratingWord: { flex: 1, marginLeft: RV(5), fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.blackText },
  lower: { flexDirection: 'row', padding: RV(10), justifyContent: 'space-between' },
  /** The plain divider (`Line`) drawn as the top edge of what stands under it. */
  dividerAbove: { borderTopWidth: 1, borderTopColor: LINE_COLOR },
  badges: { flex: 1, marginRight: RV(8) },
  greenText: { color: AppColors.green },
  prices: { alignItems: 'flex-end', maxWidth: '55%' },
  wasPrice: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.gray },
  mainPrice: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.green },
  coin: { width: RV(16), height: RV(16) },
  smallCoin: { width: RV(11), height: RV(11) },
  stayRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  stayPrice: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: AppColors.blackText },
  stayText: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.textSecondary, textAlign: 'right' },
  reserve: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: AppColors.green },
  left: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: AppColors.red },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: RV(5), padding: RV(10) },
  changeText: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.red },
  skeletonBlock: { width: RV(110), height: RV(34), borderRadius: RV(4) },
});
