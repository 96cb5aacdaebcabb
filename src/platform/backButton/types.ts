/** A handler of the back press; true when it took the press (nothing else hears it). */
export type BackPressHandler = () => boolean;

/** The device's back: Android's back button, on the web the browser's Back. */
export interface BackButton {
  /** Installs a handler; the one installed last is asked first. Returns its removal. */
  addHandler(handler: BackPressHandler): () => void;
  /** Leaves the app, as the back press on the last screen does. */
  leaveApp(): void;
  /**
   * Hears the browser's Back as the back press: the handlers are asked first, then `fallback`, which goes
   * back in the app and answers false when there is nothing to go back to (then the browser leaves the app).
   * On phones the navigation hears the button itself, and this does nothing. Returns the function that stops it.
   */
  followBrowserBack(fallback: BackPressHandler): () => void;
  /** A scene was shown: after a Back that left nothing to go back to, the next Back is heard again. */
  sceneShown(): void;
  /**
   * Hears the Escape key as the back press while `overlayShown` says a sheet or a dialog is on top: the
   * handlers are asked first, then `fallback`. Phones have no such key: nothing. Returns the function that stops it.
   */
  followEscape(overlayShown: () => boolean, fallback: BackPressHandler): () => void;
}
