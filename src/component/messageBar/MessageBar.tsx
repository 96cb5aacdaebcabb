/*
 * Shows one alert at a time as a card that slides in and out. `setNewState` resolves an alert's
 * options against the bar's props, `showMessageBarAlert` slides it in and starts the hide timer,
 * and the timer or a tap leads to `hideMessageBarAlert`. `alertShown` guards both ends, so a
 * second show or hide does nothing. It turns false when the slide-out starts, whereas `away` in
 * the state turns true only when that slide has finished.
 */
import React, { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { AppColors, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { AnimationDriver } from '../animation/animations';
import type { MessageBarHandle } from './MessageBarManager';
import { resolveAlert, slideOf, type MessageBarOptions, type ResolvedAlert } from './messageBarOptions';

// The window when the module loads: the app runs in portrait and does not follow later resizes.
const SCREEN = Dimensions.get('window');

export type MessageBarProps = MessageBarOptions;

interface MessageBarState {
  alert: ResolvedAlert;
  /** Slid out of view: screen readers do not find it either. */
  away: boolean;
}

/**
 * The app-wide banner at the top of the screen, drawn once above the router and driven by the bar
 * manager. Every alert is the same white card: the small logo, the product name, "now" and the message.
 */
export class MessageBar extends Component<MessageBarProps, MessageBarState> implements MessageBarHandle {
  alertShown = false;
  timeoutHide: ReturnType<typeof setTimeout> | undefined;
  /**
   * 0 is out of view and 1 is in place; `slideStyle` turns this into a distance.
   */
  animatedValue = new Animated.Value(0);
  /**
   * Called on each hide, before the alert's own `onHide`.
   */
  notifyAlertHiddenCallback: (() => void) | undefined;

  /** The alert the bar shows now; what is drawn follows it. */
  private active: ResolvedAlert = resolveAlert({}, this.props);

  /**
   * Reads `active`, so it must stay below that field: initialisers run in the order they are
   * written.
   */
  override state: MessageBarState = { alert: this.active, away: true };

  override componentDidUpdate(previous: MessageBarProps) {
    // `setState` brings us here too, with unchanged props; the comparison keeps that from
    // resolving again without end. A bar without props is left alone, so a parent's redraw does
    // not wipe the current alert.
    if (Object.keys(this.props).length > 0 && !shallowEqual(previous, this.props)) this.setNewState(this.props);
  }

  override componentWillUnmount() {
    // A timer left running would call hide on a bar that is gone.
    this.clearHideTimer();
    this.animatedValue.stopAnimation();
  }

  setNewState(options: MessageBarOptions): void {
    // Set at once, while `setState` may be applied later: a show call right after this one already
    // reads the new alert.
    this.active = resolveAlert(options, this.props);
    this.setState({ alert: this.active });
  }

  isMessageBarShown(): boolean {
    return this.alertShown;
  }

  showMessageBarAlert(): void {
    const alert = this.active;
    // An empty string passes and shows a card without a text line; only a missing message stops
    // the show.
    if (this.alertShown || alert.message === undefined || alert.message === null) return;
    this.alertShown = true;
    this.setState({ away: false });
    // Stops a slide-out still under way. The new slide starts from where the bar stands, and the
    // stopped one reports `finished` as false, so it does not mark the bar as away.
    this.animatedValue.stopAnimation();
    Animated.timing(this.animatedValue, {
      toValue: 1,
      duration: alert.durationToShow,
      useNativeDriver: AnimationDriver.native,
    }).start();
    alert.onShow?.();
    // The delay runs from here, alongside the slide-in: with a `duration` of 5000 and a slide of
    // 300, the bar stands in place for 4700 ms.
    if (alert.shouldHideAfterDelay) {
      this.clearHideTimer();
      this.timeoutHide = setTimeout(() => this.hideMessageBarAlert(), alert.duration);
    }
  }

  hideMessageBarAlert(): void {
    if (!this.alertShown) return;
    // Held in a local because the hidden callback below may set another alert, and `onHide` must
    // be the one of the alert being hidden.
    const alert = this.active;
    // After a tap the timer is still pending; left alone, it could cut the next alert short.
    this.clearHideTimer();
    this.animatedValue.stopAnimation();
    Animated.timing(this.animatedValue, {
      toValue: 0,
      duration: alert.durationToHide,
      useNativeDriver: AnimationDriver.native,
    }).start(({ finished }) => {
      // Skipped when the slide was cut off or the bar is shown again, as it must then stay
      // readable and touchable.
      if (finished && !this.alertShown) this.setState({ away: true });
    });
    // Cleared before the callbacks, so that one of them can show the next alert; with the flag
    // still set, that show would return early.
    this.alertShown = false;
    this.notifyAlertHiddenCallback?.();
    alert.onHide?.();
  }

  private clearHideTimer() {
    if (this.timeoutHide !== undefined) clearTimeout(this.timeoutHide);
    this.timeoutHide = undefined;
  }

  private tapped = () => {
    // Taken before hiding, which may bring in the next alert: the tap belongs to the one that was
    // pressed.
    const alert = this.active;
    if (alert.shouldHideOnTap) this.hideMessageBarAlert();
    // Runs whether or not the tap hides the bar, and also while the bar is already sliding out.
    alert.onTapped?.();
  };

  private slideStyle(alert: ResolvedAlert) {
    // Maps progress to an offset that ends at 0. From the top of a window 800 high, the card goes
    // from -800 through -400 at half way to 0.
    const move = (distance: number) => this.animatedValue.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    switch (slideOf(alert)) {
      case 'SlideFromBottom':
        return { transform: [{ translateY: move(SCREEN.height) }] };
      case 'SlideFromLeft':
        return { transform: [{ translateX: move(-SCREEN.width) }] };
      case 'SlideFromRight':
        return { transform: [{ translateX: move(SCREEN.width) }] };
      default:
        return { transform: [{ translateY: move(-SCREEN.height) }] };
    }
  }

  override render() {
    const { alert, away } = this.state;
    // Just one edge is set, so the layer is as high as its content instead of stretching from top
    // to bottom.
    const anchor: ViewStyle =
      alert.position === 'bottom' ? { bottom: alert.viewBottomOffset } : { top: alert.viewTopOffset };
    const layer: ViewStyle = {
      ...anchor,
      left: alert.viewLeftOffset,
      right: alert.viewRightOffset,
      paddingTop: alert.viewTopInset,
      paddingBottom: alert.viewBottomInset,
      paddingLeft: alert.viewLeftInset,
      paddingRight: alert.viewRightInset,
    };
    // While shown, the layer itself lets touches through and only its children take them; once
    // away, nothing in it does. Two accessibility props are set because
    // `importantForAccessibility` works on Android only.
    return (
      <Animated.View
        pointerEvents={away ? 'none' : 'box-none'}
        aria-hidden={away}
        importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
        style={[styles.layer, layer, this.slideStyle(alert)]}
        testID="messageBar"
      >
        <TouchableWithoutFeedback onPress={this.tapped} testID="messageBarTap">
          <View style={styles.touch}>
            <View style={[styles.card, AppStyles.shadow]}>
              <View style={styles.row}>
                <Image source={require('../../images/search/small_logo.png')} style={styles.logo} />
                <Text style={[AppStyles.baseText, styles.name]}>Reveviv</Text>
                <Text style={AppStyles.baseText}>{I18n.t('now')}</Text>
              </View>
              {alert.message ? (
                <Text numberOfLines={4} ellipsizeMode="tail" style={[AppStyles.baseText, styles.message]} testID="messageBarText">
                  {alert.message}
                </Text>
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    );
  }
}

function shallowEqual(a: MessageBarOptions, b: MessageBarOptions): boolean {
  const keys = Object.keys(a) as (keyof MessageBarOptions)[];
  // Values are compared by identity, so a callback written inline in the parent's render counts as
  // a change each time. The key count catches a prop that was added or dropped.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * `zIndex` and the Android `elevation` both lift the layer over its siblings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  touch: { width: '100%', alignItems: 'center' },
  card: { width: '95%', backgroundColor: AppColors.white, borderRadius: RV(10), padding: RV(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: RV(21), height: RV(21) },
  name: { flex: 1, marginLeft: AppSizes.marginSml },
  message: { marginTop: AppSizes.marginMedium, fontSize: RV(14) },
});
