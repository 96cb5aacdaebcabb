/**
 * The membership folder: the programme's level table, the tier badge `RavizView`, the giveback slot
 * `GivebackView` with its Basic activation dialog `ContentActivateRavizBasic` (`RavizBadge`, `GivebackSlot`
 * and `useRowMembership` are their forms for list rows: the list reads the store once), and the confirmations'
 * opt-in `ActiveRavizView`. Hotel, flight and activity rows and confirmations take them from here; the
 * membership screens of later work build on the same pieces.
 */
export { RavizBadge, RavizView, ravizBadge, type RavizViewProps } from './badge/RavizView';
export { RavizIcon } from './badge/RavizIcon';
export { getRavizText, getRavizMark, RAVIZ_COLOR, type RavizMark } from './badge/ravizLevels';
export { GivebackSlot, GivebackView, useBasicActivation, type BasicActivation, type GivebackSlotProps, type GivebackViewProps } from './basic/GivebackView';
export { useRowMembership, type RowMembership } from './rowMembership';
export { ContentActivateRavizBasic, basicLevelOf, type ContentActivateRavizBasicProps } from './basic/ContentActivateRavizBasic';
export { ActiveRavizView, type ActiveRavizViewProps } from './basic/ActiveRavizView';
