/**
 * Lets the lower layers show the app's modal dialog without importing the UI kit.
 * The dialog component registers its implementation at start-up; until then calls are no-ops.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Plain text style of one tag of an HTML message. */
export type TagTextStyle = TextStyle;

/** The parameter record of the alert dialog; every field is optional. */
export interface DialogProps {
  /** Prefix of the test ids of the dialog and its controls; "dialog" when absent. */
  testID?: string;
  /** Title line; "Alert" when absent. */
  title?: string;
  hideTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** The message; HTML when `html` is on. */
  message?: string;
  html?: boolean;
  /** Laid over the base text style of the HTML message. */
  htmlStyle?: StyleProp<TextStyle>;
  /** Styles of inline tags in the HTML message. */
  tagsStyles?: Readonly<Record<string, TagTextStyle>>;
  /** Title of the in-app browser a link in the HTML message opens; "Info" when absent. */
  htmlTitle?: string;
  /** Laid over the plain message's style. */
  textStyle?: StyleProp<TextStyle>;
  /** An icon above the title. */
  iconSource?: ImageSourcePropType;
  /** Extra content below the message; with `normalView` the only content. */
  customContent?: () => ReactNode;
  normalView?: boolean;
  /** Drawn below the buttons. */
  bottomContent?: ReactNode;
  /** Label of the confirm button; "OK" when absent. */
  confirmText?: string;
  confirmAction?: () => void;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  /** Label of the cancel button ("Cancel" when absent); giving it also shows the button. */
  cancelText?: string;
  showCancel?: boolean;
  cancelAction?: () => void;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** No button row at all: the content brings its own controls. */
  customButton?: boolean;
  /** The buttons do not close the dialog; the caller closes or removes it. */
  disablePop?: boolean;
  /** A close mark at the top right. */
  showClose?: boolean;
  /** Runs instead of closing when the close mark is tapped. */
  customCloseAction?: () => void;
  dialogStyle?: StyleProp<ViewStyle>;
  /** Laid over the backdrop's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The language of the texts the dialog fills in itself (title, buttons): "en" beside an English message. */
  locale?: 'en';
}

export interface DialogServiceImpl {
  show(props: DialogProps): void;
  hide(): void;
}

let impl: DialogServiceImpl | undefined;

export const DialogService = {
  register(service: DialogServiceImpl | undefined): void {
    impl = service;
  },
  show(props: DialogProps): void {
    impl?.show(props);
  },
  hide(): void {
    impl?.hide();
  },
};
