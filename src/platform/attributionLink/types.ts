/** Opens links of the app's own attribution link domain, which route into the app. */
export interface AttributionLink {
  /** Hands `url` to the attribution SDK's link opener, in a new activity on Android. */
  open(url: string): Promise<void>;
}
