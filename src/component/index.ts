/**
 * The kit layer: the shared UI kit. It imports the layers below it, and reaches feature widgets only
 * through the lazily loaded entries of this file (`layer-kit-lazy-entries`). It holds widgets (buttons,
 * inputs, the copy button `copy/CopyButton`, the text with styled and linked runs `runsText/RunsText`, icons, sections), overlays (dialog, action sheet, loading
 * with captcha, toast, message bar), the HTML view, paged lists, tags and price, the star row of a star class (`stars/StarRow`), calendar and date
 * screens, image viewer, photo carousel, parallax header, country picker, the web-view scene, nav bar and
 * tab bar, the filters' two-thumb `RangeSlider` (over a pure-JS slider that runs on the web too), brand
 * marks (`brand/`: card networks, wallets and coins, and the app's own) and the load-failed view with Retry;
 * `accessibility/` (the modal marking of overlays and the focus they take, `.web` for the browser's
 * keyboard focus and its return on close; the smallest touch target, and `targetAround` for the 24 by 24
 * box of a small icon that keeps the icon's room); `devHarness/` test-build panels (the overlay harness,
 * the bare list `BenchList` and the plain hotel, flight and activity rows that `npm run bench` measures the
 * hotel, flight and activity results against); `testing/` helpers
 * for tests.
 *
 * This file is the component catalogue: the one import through which screens take the shared widgets, by name.
 *
 * Every entry is a live binding, read when a screen uses it, so it always gives the widget's current
 * definition. The kit's own widgets import one another from their own modules, never through this
 * file, so loading the catalogue sets up no cycle. Widgets that belong to feature folders enter here
 * only as lazily loaded entries (`React.lazy(() => import(...))`), never as static imports.
 * Not offered here: `PromoItem`, `Dialog`, `HtmlView`, the overlay scenes, `PhotoCarousel`, `RangeSlider`,
 * `BrandMark` and `LoadFailedView`, taken from their own modules.
 */
import { lazy } from 'react';

import type { Profile } from '../base/models';

export { ActionSheet } from './actionSheet/ActionSheet';
export { ButtonIcon } from './button/ButtonIcon';
export { ButtonText } from './button/ButtonText';
export { CloseButton } from './button/CloseButton';
export { LoadingButton } from './button/LoadingButton';
export { CheckBox } from './checkBox/CheckBox';
export { DateRangePicker } from './dateRangePicker/DateRangePicker';
export { StyledIcon } from './icon/StyledIcon';
export { InputField } from './input/InputField';
export { Line } from './line/Line';
export { MapView as Map } from '../platform/maps';
export { AbsListComponent } from './list/AbsListComponent';
export { EmptyView } from './list/EmptyView';
export { ExpandableListComponent } from './list/ExpandableListComponent';
export { ItemFilter } from './list/Filter';
export { ListComponent } from './list/ListComponent';
export { PagingListComponent } from './list/PagingListComponent';
export { PagingView } from './list/PagingView';
export { LoadingView } from './loading/LoadingView';
export { BackButton, NavBar } from './navbar';
export { Price } from './price/Price';
export { Pulse } from './pulse/Pulse';
export { Section } from './section/Section';
export { Spacer } from './spacer/Spacer';
export { SvgCssUri } from './svg/SvgCssUri';
export { TabIcon, Tabbar } from './tabbar';
export { RevevivTagInput } from './tag/TagInput';
export { TagView } from './tag/TagView';
export { ConnectionManager } from '../state/bridges/connectionManager';

// The account folder's shared widgets, loaded on first use.
export const EnterCodeView = lazy(() => import('../account').then((account) => ({ default: account.EnterCodeView })));
export const MobileInputField = lazy(() => import('../account').then((account) => ({ default: account.MobileInputField })));
export const BioLoginButton = lazy(() => import('../account').then((account) => ({ default: account.BioLoginButton })));
// The payment folder's card entry and bank picker pieces, loaded on first use.
export const CreditCardInputView = lazy(() => import('../payment').then((payment) => ({ default: payment.CreditCardInputView })));
export const WrapVNPayView = lazy(() => import('../payment').then((payment) => ({ default: payment.WrapVNPayView })));
export const RecentlyVNPayView = lazy(() => import('../payment').then((payment) => ({ default: payment.RecentlyVNPayView })));
export const FlightCell = lazy(() => import('../flight').then((flight) => ({ default: flight.FlightCell })));
export const AirlineView = lazy(() => import('../travel/airline/AirlineView').then((airline) => ({ default: airline.AirlineView })));
export const BaggageAndMultiPNR = lazy(() => import('../flight').then((flight) => ({ default: flight.BaggageAndMultiPNR })));
export const TravelSafeView = lazy(() => import('../flight').then((flight) => ({ default: flight.TravelSafeView })));
export const TravelSafeContent = lazy(() => import('../flight').then((flight) => ({ default: flight.TravelSafeContent })));
export const CovidAlert = lazy(() => import('../flight').then((flight) => ({ default: flight.CovidAlert })));
// The membership widgets that offer rows and confirmations place, loaded on first use.
export const RavizView = lazy(() => import('../membership').then((membership) => ({ default: membership.RavizView })));
export const GivebackView = lazy(() => import('../membership').then((membership) => ({ default: membership.GivebackView })));
export const ActiveRavizView = lazy(() => import('../membership').then((membership) => ({ default: membership.ActiveRavizView })));

// The profile's wallet link flow, which the More tab's wallet row runs too, loaded on first use.
export const startWalletLink = (profile: Profile | undefined, onLinked: (address: string) => void): void => {
  void import('../profile/settings/walletLink').then((flow) => flow.startWalletLink(profile, onLinked));
};

// The wishlist heart of hotel and activity screens, loaded on first use.
export const Heart = lazy(() => import('../travel/heart/Heart').then((heart) => ({ default: heart.Heart })));

export type { ActionSheetHandle, ActionSheetProps } from './actionSheet/ActionSheet';
export type { ButtonIconProps } from './button/ButtonIcon';
export type { ButtonTextProps } from './button/ButtonText';
export type { CloseButtonProps } from './button/CloseButton';
export type { LoadingButtonProps } from './button/LoadingButton';
export type { CheckBoxProps } from './checkBox/CheckBox';
export type { DateRangePickerProps } from './dateRangePicker/DateRangePicker';
export type { StyledIconProps } from './icon/StyledIcon';
export type { FieldHandle, InputFieldProps } from './input/InputField';
export type { LineProps } from './line/Line';
export type { MapMarker, MapRegion, MapViewProps } from '../platform/maps';
export type { EmptyViewProps } from './list/EmptyView';
export type { PagingViewProps } from './list/PagingView';
export type { LoadingViewProps } from './loading/LoadingView';
export type { PriceProps } from './price/Price';
export type { PulseProps } from './pulse/Pulse';
export type { SectionProps } from './section/Section';
export type { SpacerProps } from './spacer/Spacer';
export type { SvgCssUriProps } from './svg/SvgCssUri';
export type { TagInputProps } from './tag/TagInput';
export type { TagItem } from './tag/Tag';
export type { TagViewProps } from './tag/TagView';
