/*
 * Draws the alert dialog and ties it to scene navigation. `Dialog.show` opens a scene that renders
 * this component from its props, and the buttons end by popping the top scene, so the dialog keeps
 * no open or closed flag of its own. What it does keep is two animation values and a reference to
 * its body for focus. Loading the module also registers the dialog with `DialogService`, through
 * which lower layers open it without importing it. The backdrop style is exported so that other
 * overlays can share it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { MODAL_ACCESSIBILITY } from '../accessibility/modalAccessibility';
import { useModalFocus } from '../accessibility/modalFocus';
import { animateTo, zoomStyle } from '../animation/animations';
import { CrossButton } from '../button/CrossButton';
import { LoadingButton } from '../button/LoadingButton';
import { HtmlView } from '../html/HtmlView';
import { isWebLink } from '../html/linkPolicy';
import { hideDialog, registerDialogService, showDialog } from './dialogScene';

export type { DialogProps };

export const BACKDROP_COLOR = 'rgba(46, 49, 67, 0.8)';

/** The dimmed layer over the whole scene on which a dialog or the busy overlay is centred. */
export const backdropStyles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export type DialogViewProps = DialogProps;

/**
 * Takes whichever scene is on top when it runs; it does not look for this dialog in the stack.
 */
const closeTopScene = () => SceneNavigator.pop();

/**
 * The alert dialog. A button runs its action first and then closes the top scene, unless `disablePop`
 * (a dialog placed inside a screen passes it and removes itself in its actions).
 */
export function Dialog(props: DialogViewProps) {
  const {
    title,
    hideTitle,
    titleStyle,
    message,
    html,
    htmlStyle,
    tagsStyles,
    htmlTitle,
    textStyle,
    iconSource,
    customContent,
    normalView,
    bottomContent,
    confirmText,
    confirmAction,
    confirmButtonStyle,
    cancelText,
    showCancel,
    cancelAction,
    cancelStyle,
    cancelTextStyle,
    customButton,
    disablePop,
    showClose,
    customCloseAction,
    dialogStyle,
    containerStyle,
    testID = 'dialog',
    locale,
  } = props;
  // Passed to `I18n.t` for the words the dialog fills in itself: the default title and button
  // labels. Undefined leaves them in the app language. Texts given by the caller are drawn as they
  // are.
  const own = locale ? { locale } : undefined;
  // The initialiser form creates each value once and keeps it for the life of the dialog. A value
  // made anew on each render would start at 0 again and lose the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));
  // The box inside the backdrop, not the backdrop itself, is handed to the focus hook; its
  // `tabIndex` of -1 lets code focus it without making it a tab stop.
  const body = useRef<View>(null);
  useModalFocus(body);
  // Both values keep their identity, so this runs once, after the first draw, and takes opacity
  // and zoom from 0 to 1 side by side.
  useEffect(() => {
    animateTo(fade, 1, 300);
    animateTo(zoom, 1, 300);
  }, [fade, zoom]);

  // The action is not awaited, and if it throws the dialog stays open because the pop is never
  // reached. The pop takes the scene on top after the action has run, which matters for an action
  // that opens or closes scenes itself.
  const cancel = () => {
    cancelAction?.();
    if (!disablePop) closeTopScene();
  };
  const confirm = () => {
    confirmAction?.();
    if (!disablePop) closeTopScene();
  };
  // `disablePop` plays no part here: without `customCloseAction` the mark pops the top scene. A
  // dialog placed inside a screen that shows the mark therefore needs a custom action to avoid
  // closing its host.
  const close = () => {
    if (customCloseAction) customCloseAction();
    else closeTopScene();
  };
  const openLink = (_event: unknown, href: string) => {
    // A link of another kind, such as `javascript:void(0)`, ends here and the tap has no effect.
    if (!isWebLink(href)) return;
    // An empty `htmlTitle` counts as none and gives the default title. The dialog is not closed
    // first, so the browser opens above it.
    SceneNavigator.open('webView', { title: htmlTitle || I18n.t('info'), uri: href.trim(), incognito: true });
  };

  // Each form has its own styling props: `htmlStyle` and `tagsStyles` reach only the HTML view,
  // `textStyle` only the plain text. With `normalView` this element is built but not placed.
  const messageView = html ? (
    <HtmlView
      html={message}
      baseFontStyle={[styles.messageText, htmlStyle]}
      tagsStyles={tagsStyles}
      containerStyle={styles.messageSpace}
      onLinkPress={openLink}
      testID={`${testID}.message`}
    />
  ) : (
    <Text style={[styles.messageText, styles.messageSpace, textStyle]} testID={`${testID}.message`}>
      {message}
    </Text>
  );
  // The two props are tested differently: any `cancelText` other than undefined brings the button,
  // even beside `showCancel` set to false. An empty string does too, and the label then falls back
  // to the default word.
  const hasCancel = cancelText !== undefined || !!showCancel;

  // `opacity` and the zoom style come last in their lists so that caller styles cannot override
  // the animation. The body is capped at 0.8 of the screen height and only the middle part
  // scrolls, which keeps title and buttons in view beside a long message. With the title hidden,
  // no label is set on the body either.
  return (
    <Animated.View style={[backdropStyles.centred, containerStyle, { opacity: fade }]} testID={testID}>
      <Animated.View
        ref={body}
        {...MODAL_ACCESSIBILITY}
        aria-label={hideTitle ? undefined : title || I18n.t('alert', own)}
        tabIndex={-1}
        style={[styles.body, dialogStyle, zoomStyle(zoom)]}
        testID={`${testID}.body`}
      >
        {iconSource ? <Image source={iconSource} /> : null}
        {hideTitle ? null : (
          <Text style={[styles.title, iconSource ? styles.titleUnderIcon : null, titleStyle]} testID={`${testID}.title`}>
            {title || I18n.t('alert', own)}
          </Text>
        )}
        {normalView ? (
          customContent?.()
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {messageView}
            {customContent?.()}
          </ScrollView>
        )}
        {customButton ? null : (
          <View style={styles.buttons}>
            {hasCancel ? (
              <LoadingButton
                title={cancelText || I18n.t('cancel', own)}
                action={cancel}
                containerStyle={[styles.button, styles.cancel, cancelStyle]}
                titleStyle={[styles.cancelText, cancelTextStyle]}
                testID={`${testID}.cancel`}
              />
            ) : null}
            <LoadingButton
              title={confirmText || I18n.t('ok', own)}
              action={confirm}
              containerStyle={[styles.button, confirmButtonStyle]}
              titleStyle={styles.confirmText}
              testID={`${testID}.confirm`}
            />
          </View>
        )}
        {bottomContent}
        {showClose ? (
          <CrossButton onPress={close} size={RV(12)} style={styles.close} testID={`${testID}.close`} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/** Opens the dialog scene with a copy of `props`. */
Dialog.show = showDialog;

/** Closes the top scene. */
Dialog.hide = hideDialog;

export { registerDialogService };

// Whoever loads the dialog can also be reached by the lower layers; start-up registers it earlier.
registerDialogService();

/**
 * The screen size is read once, when the module loads, so the body's width and height limit do not
 * follow a later change of window size. Two buttons at 45% leave 10% of the row, shared evenly
 * around them; a single button ends up centred. The close mark is positioned absolutely and takes
 * no room from the title.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: AppColors.white,
    width: AppSizes.screen.width * 0.8,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingSml * 1.5,
    paddingVertical: AppSizes.paddingSml * 2.5,
    maxHeight: AppSizes.screen.height * 0.8,
  },
  title: {
    color: AppColors.blackBold,
    fontSize: RV(18),
    fontFamily: AppFonts.semibold.family,
    textAlign: 'center',
  },
  titleUnderIcon: { marginTop: AppSizes.marginSml * 2 },
  scroll: { width: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  messageText: {
    fontSize: RV(14),
    fontFamily: AppFonts.base.family,
    color: AppColors.blackText,
    textAlign: 'center',
    lineHeight: RV(20),
  },
  messageSpace: { marginTop: AppSizes.margin },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: AppSizes.marginSml * 3,
  },
  button: { width: '45%', height: RV(40) },
  cancel: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.blue },
  cancelText: { color: AppColors.blue, fontFamily: AppFonts.medium.family },
  confirmText: { fontFamily: AppFonts.semibold.family },
  close: { position: 'absolute', top: 13, right: 10 },
});
