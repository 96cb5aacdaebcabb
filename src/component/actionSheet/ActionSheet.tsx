import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { MODAL_ACCESSIBILITY } from '../accessibility/modalAccessibility';
import { useModalFocus } from '../accessibility/modalFocus';
import { animateTo, slideStyle } from '../animation/animations';
import { CrossButton } from '../button/CrossButton';
import { SheetFooter } from '../bottomBar/BottomBar';
import { Dialog } from '../dialog/Dialog';

/** The parameter record of the bottom sheet and of `ActionSheet.show`. */
export interface ActionSheetProps {
  contentView?: ReactNode;
  /** Largest height of the body; 0.8 of the screen's height when absent. */
  maxHeight?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** A close mark at the top right of the body; it closes the top scene at once. */
  showClose?: boolean;
  /** A tap on the backdrop does nothing. */
  disableTapToHide?: boolean;
  /** Runs at the end of the animated hide instead of closing the scene. */
  customDismissAction?: () => void;
  /** Runs after the animated hide has closed the scene. */
  didDismiss?: () => void;
  /**
   * For a body with fields and no scroll area of its own: the body scrolls, keeping this many units
   * between the keyboard and the focused field. Every sheet rides above the keyboard.
   */
  keyboardDistance?: number;
  testID?: string;
}

/** What the open sheet offers to the static operations. */
export interface ActionSheetHandle {
  /** The animated hide. */
  hide(): void;
  _showDialog(title?: string, message?: string, html?: boolean): void;
  _showCustomDialog(view: () => ReactNode): void;
}

/** Sheets open as the `actionSheet` scene, last opened last. A sheet placed inside a screen is not here. */
const sceneSheets: ActionSheetHandle[] = [];

/** Enters the sheet of an `actionSheet` scene; returns its removal. */
export function registerSceneSheet(sheet: ActionSheetHandle): () => void {
  sceneSheets.push(sheet);
  return () => {
    const index = sceneSheets.lastIndexOf(sheet);
    if (index >= 0) sceneSheets.splice(index, 1);
  };
}

function openSceneSheet(): ActionSheetHandle | undefined {
  return sceneSheets.at(-1);
}

interface PlainDialog {
  shown: boolean;
  title?: string;
  message?: string;
  html?: boolean;
}

const SHOW_MS = 200;
const HIDE_MS = 300;
const BACKDROP_IN_MS = 300;
const BACKDROP_OUT_MS = 200;

const ActionSheetView = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  {
    contentView,
    maxHeight = AppSizes.screen.height * 0.8,
    contentStyle,
    showClose,
    disableTapToHide,
    customDismissAction,
    didDismiss,
    keyboardDistance,
    testID = 'actionSheet',
  },
  ref,
) {
  const [backdrop] = useState(() => new Animated.Value(0));
  const [body] = useState(() => new Animated.Value(0));
  const hiding = useRef(false);
  const sheet = useRef<View>(null);
  useModalFocus(sheet);
  const [plain, setPlain] = useState<PlainDialog>({ shown: false, message: '' });
  const [custom, setCustom] = useState<{ shown: boolean; content?: () => ReactNode }>({ shown: false });
  // The hide runs the callbacks of the latest draw.
  const latest = useRef({ customDismissAction, didDismiss });
  useLayoutEffect(() => {
    latest.current = { customDismissAction, didDismiss };
  });

  useEffect(() => {
    animateTo(backdrop, 1, BACKDROP_IN_MS);
    animateTo(body, 1, SHOW_MS);
  }, [backdrop, body]);

  const hide = () => {
    // A second request while the sheet is already going would close a second scene.
    if (hiding.current) return;
    hiding.current = true;
    animateTo(body, 0, HIDE_MS, () => {
      animateTo(backdrop, 0, BACKDROP_OUT_MS, () => {
        const { customDismissAction: dismiss, didDismiss: dismissed } = latest.current;
        if (dismiss) {
          dismiss();
          return;
        }
        SceneNavigator.pop();
        dismissed?.();
      });
    });
  };

  useImperativeHandle(ref, () => ({
    hide,
    _showDialog: (title, message, html = false) => setPlain({ shown: true, title, message, html }),
    _showCustomDialog: (view) => setCustom({ shown: true, content: view }),
  }));

  return (
    <Animated.View style={[AppStyles.actionSheetContainer, { opacity: backdrop }]} testID={testID}>
      {/* The backdrop stays the sheet's sibling: a modal view hides its siblings from the screen reader. */}
      <keyboard.KeyboardLift style={styles.lift} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('accessibility.close')}
          onPress={disableTapToHide ? undefined : hide}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.backdrop`}
        />
        <Animated.View
          ref={sheet}
          {...MODAL_ACCESSIBILITY}
          // A dialog over the sheet is the modal view while it shows.
          aria-modal={!plain.shown && !custom.shown}
          onAccessibilityEscape={disableTapToHide ? undefined : hide}
          tabIndex={-1}
          style={[AppStyles.actionSheet, styles.body, { maxHeight }, contentStyle, slideStyle(body, AppSizes.screen.height)]}
          testID={`${testID}.body`}
        >
          <View style={styles.handle} aria-hidden />
          {showClose ? (
            <CrossButton onPress={() => SceneNavigator.pop()} size={RV(15)} style={styles.close} testID={`${testID}.close`} />
          ) : null}
          {keyboardDistance === undefined ? (
            contentView
          ) : (
            <keyboard.KeyboardAwareScrollView distance={keyboardDistance} keyboardShouldPersistTaps="handled" bounces={false} style={styles.scroll} testID={`${testID}.scroll`}>
              {contentView}
            </keyboard.KeyboardAwareScrollView>
          )}
          <SheetFooter />
        </Animated.View>
      </keyboard.KeyboardLift>
      {plain.shown ? (
        <Dialog
          disablePop
          title={plain.title}
          message={plain.message}
          html={plain.html}
          confirmAction={() => setPlain((shown) => ({ ...shown, shown: false }))}
          testID={`${testID}.dialog`}
        />
      ) : null}
      {custom.shown ? (
        <Dialog
          disablePop
          hideTitle
          normalView
          customContent={custom.content}
          dialogStyle={styles.customDialog}
          confirmAction={() => setCustom({ shown: false })}
          testID={`${testID}.customDialog`}
        />
      ) : null}
    </Animated.View>
  );
});

/** The bottom sheet: a view a screen can place, and the `actionSheet` scene's operations. */
export const ActionSheet = Object.assign(ActionSheetView, {
  /** Opens the `actionSheet` scene with a copy of `props`. */
  show(props: ActionSheetProps): void {
    SceneNavigator.open('actionSheet', { ...props });
  },
  /** Closes the top scene at once: no animation, `didDismiss` not run. */
  hide(): void {
    SceneNavigator.pop();
  },
  /** The animated hide of the open sheet scene; nothing when none is open. */
  hideWithAnimation(): void {
    openSceneSheet()?.hide();
  },
  /** A plain dialog over the open sheet scene, which stays open; nothing when none is open. */
  showDialog(title?: string, message?: string, html = false): void {
    openSceneSheet()?._showDialog(title, message, html);
  },
  /** A dialog with `view` as its content over the open sheet scene; nothing when none is open. */
  showCustomDialog(view: () => ReactNode): void {
    openSceneSheet()?._showCustomDialog(view);
  },
});

const styles = StyleSheet.create({
  // Fills the backdrop and holds the sheet at its bottom, above the keyboard while one shows.
  lift: { flex: 1, justifyContent: 'flex-end' },
  // Above a keyboard the body gives up height rather than run off the top.
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // The grip sits on the sheet, at its top edge.
  handle: {
    width: RV(40),
    height: RV(4),
    backgroundColor: AppColors.iconGray,
    borderRadius: RV(10),
    marginBottom: RV(4),
    alignSelf: 'center',
    pointerEvents: 'none',
  },
  close: { alignSelf: 'flex-end', marginTop: RV(10), marginHorizontal: RV(20) },
  customDialog: { paddingHorizontal: 0, paddingTop: 0 },
});
