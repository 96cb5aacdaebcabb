/**
 * The membership folder: the programme's level table, the tier badge `RavizView`, the giveback slot
 * `GivebackView` with its Basic activation dialog `ContentActivateRavizBasic` (`RavizBadge`, `GivebackSlot`
 * and `useRowMembership` are their forms for list rows: the list reads the store once), and the confirmations'
 * opt-in `ActiveRavizView`. Hotel, flight and activity rows and confirmations take them from here; the
 * membership screens of later work build on the same pieces. The programme's large icons, the `New` badge,
 * the how-it-works block, the giveback currency card and the tab title come from here too; the hub, the
 * tier screen and the NFT screens open by scene key.
 */
export { RavizBadge, RavizView, ravizBadge, type RavizViewProps } from './badge/RavizView';
export { RavizIcon } from './badge/RavizIcon';
export { getRavizText, getRavizMark, RAVIZ_COLOR, type RavizMark } from './badge/ravizLevels';
export { GivebackSlot, GivebackView, useBasicActivation, type BasicActivation, type GivebackSlotProps, type GivebackViewProps } from './basic/GivebackView';
export { useRowMembership, type RowMembership } from './rowMembership';
export { ContentActivateRavizBasic, basicLevelOf, type ContentActivateRavizBasicProps } from './basic/ContentActivateRavizBasic';
export { ActiveRavizView, type ActiveRavizViewProps } from './basic/ActiveRavizView';
export { getRavizIcon, RavizLargeIcon, type LargeRavizIcon } from './programme/largeIcons';
export { New, type NewProps } from './programme/New';
export { HowItWork, type HowItWorkProps } from './programme/HowItWork';
export { MenuTitle, type MenuTitleProps } from './nft/MenuTitle';
