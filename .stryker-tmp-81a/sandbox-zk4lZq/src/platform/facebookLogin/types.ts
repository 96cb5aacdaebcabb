/**
 * The Facebook login. With advertiser tracking allowed it yields the access token; without it, the
 * limited-login authentication token, which the server verifies on its own (`oidc_facebook_token`).
 */
// @ts-nocheck

export type FacebookLoginResult = { kind: 'success'; token: string } | { kind: 'cancelled' };

export interface FacebookLogin {
  /** The SDK's advertiser-tracking setting (false where the platform has none). */
  isTrackingAllowed(): Promise<boolean>;
  /** Logs in with the read permissions; `limited` asks for the limited-login token. */
  logIn(permissions: readonly string[], limited: boolean): Promise<FacebookLoginResult>;
  /** The e-mail the account gives for `token`; "" when it gives none. */
  fetchEmail(token: string): Promise<string>;
  logOut(): Promise<void>;
}

/** Parameters of an app event: texts and numbers by the SDK's parameter names. */
export type AppEventParams = Record<string, string | number>;

/** The Facebook SDK's app events (phones only; the web sends none). */
export interface FacebookAppEvents {
  /** The standard Searched event. */
  logSearched(params: AppEventParams): void;
}
