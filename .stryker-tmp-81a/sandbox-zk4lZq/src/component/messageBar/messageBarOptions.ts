// @ts-nocheck
export type BarPosition = 'top' | 'bottom';
export type BarAnimation = 'SlideFromTop' | 'SlideFromBottom' | 'SlideFromLeft' | 'SlideFromRight';

/** What one alert, or the bar when it is created, may give. */
export interface MessageBarOptions {
  message?: string;
  /** ms from the start of the slide-in until the bar hides by itself */
  duration?: number;
  shouldHideAfterDelay?: boolean;
  shouldHideOnTap?: boolean;
  onTapped?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  durationToShow?: number;
  durationToHide?: number;
  position?: BarPosition | string;
  animationType?: BarAnimation | string;
  viewTopOffset?: number;
  viewBottomOffset?: number;
  viewLeftOffset?: number;
  viewRightOffset?: number;
  viewTopInset?: number;
  viewBottomInset?: number;
  viewLeftInset?: number;
  viewRightInset?: number;
}

type Resolved = Required<Omit<MessageBarOptions, 'message' | 'onTapped' | 'onShow' | 'onHide' | 'animationType'>>;

/** An alert with every option worked out. */
export interface ResolvedAlert extends Resolved {
  message: string | undefined;
  onTapped: (() => void) | undefined;
  onShow: (() => void) | undefined;
  onHide: (() => void) | undefined;
  animationType: string | undefined;
}

export const BUILT_IN_DEFAULTS: Resolved = {
  duration: 3000,
  shouldHideAfterDelay: true,
  shouldHideOnTap: true,
  durationToShow: 350,
  durationToHide: 350,
  position: 'top',
  viewTopOffset: 0,
  viewBottomOffset: 0,
  viewLeftOffset: 0,
  viewRightOffset: 0,
  viewTopInset: 0,
  viewBottomInset: 0,
  viewLeftInset: 0,
  viewRightInset: 0,
};

// 0, false and empty values count as not given.
function given<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function pick<K extends keyof MessageBarOptions>(key: K, alert: MessageBarOptions, bar: MessageBarOptions) {
  if (given(alert[key])) return alert[key];
  if (given(bar[key])) return bar[key];
  return undefined;
}

/**
 * One alert's options: each takes the alert's value, else the bar's creation value, else the built-in
 * default. The message is taken as the alert gives it. A false `shouldHideAfterDelay` is a value of its own.
 */
export function resolveAlert(alert: MessageBarOptions, bar: MessageBarOptions = {}): ResolvedAlert {
  const resolved = {} as Record<string, unknown>;
  for (const key of Object.keys(BUILT_IN_DEFAULTS) as (keyof Resolved)[]) {
    resolved[key] = pick(key, alert, bar) ?? BUILT_IN_DEFAULTS[key];
  }
  resolved.shouldHideAfterDelay = (alert.shouldHideAfterDelay ?? bar.shouldHideAfterDelay) !== false;
  return {
    ...(resolved as unknown as Resolved),
    message: alert.message,
    onTapped: pick('onTapped', alert, bar),
    onShow: pick('onShow', alert, bar),
    onHide: pick('onHide', alert, bar),
    animationType: pick('animationType', alert, bar),
  };
}

/** The slide of an alert: its own, else the one that matches its edge. */
export function slideOf(alert: Pick<ResolvedAlert, 'animationType' | 'position'>): BarAnimation {
  const type = alert.animationType ?? (alert.position === 'bottom' ? 'SlideFromBottom' : 'SlideFromTop');
  return (['SlideFromTop', 'SlideFromBottom', 'SlideFromLeft', 'SlideFromRight'] as const).includes(type as BarAnimation)
    ? (type as BarAnimation)
    : 'SlideFromTop';
}
