// @ts-nocheck
import type { MessageBarOptions } from './messageBarOptions';

/** What the manager drives on the one registered bar. */
export interface MessageBarHandle {
  setNewState(options: MessageBarOptions): void;
  showMessageBarAlert(): void;
  hideMessageBarAlert(): void;
  isMessageBarShown(): boolean;
  notifyAlertHiddenCallback?: (() => void) | undefined;
}

let bar: MessageBarHandle | undefined;

/**
 * Keeps the one bar view the root draws and shows or hides alerts on it. An alert asked for while another
 * stands in view replaces it at once (the bar slides back in with the new text). With no bar registered,
 * alerts are dropped.
 */
export const MessageBarManager = {
  registerMessageBar(next: MessageBarHandle): void {
    bar = next;
  },

  /** Forgets the bar, but only when it is still the registered one. */
  unregisterMessageBar(which?: MessageBarHandle): void {
    if (which && which !== bar) return;
    if (bar) bar.notifyAlertHiddenCallback = undefined;
    bar = undefined;
  },

  /** An alert without a message is no alert: the bar keeps what it shows. */
  showAlert(options: MessageBarOptions): void {
    if (!bar || options.message === undefined || options.message === null) return;
    if (bar.isMessageBarShown()) bar.hideMessageBarAlert();
    bar.setNewState(options);
    bar.showMessageBarAlert();
  },

  hideAlert(): void {
    bar?.hideMessageBarAlert();
  },
};
