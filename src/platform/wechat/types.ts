/** The WeChat app: registration, whether it is installed, and the authorisation request of a sign-in. */
export interface WeChat {
  /** Registers the app with WeChat once at start-up; failures are only logged by the caller. */
  register(): Promise<void>;
  isInstalled(): Promise<boolean>;
  /**
   * Whether the sign-in shows its WeChat button, given what `isInstalled` answered: an iPhone only with WeChat
   * installed and a build that can hear its answer; elsewhere always (a tap then says WeChat is missing).
   */
  offersSignIn(installed: boolean): boolean;
  /**
   * Asks WeChat to authorise; `onCode` is told each authorisation code WeChat delivers (it may deliver one
   * response more than once). Rejects when the request fails or is refused.
   */
  authorize(scope: string, state: string, onCode: (code: string) => void): Promise<void>;
}
