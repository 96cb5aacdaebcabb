/** One completed open that the attribution SDK reports. */
// @ts-nocheck

export interface AttributionOpen {
  /** set when the SDK could not read the open */
  error?: string;
  /**
   * The link's data: "+clicked_branch_link" is true when the open came from an attribution link,
   * "$desktop_url" is the web address the link stands for, `minimumAppVersion` the oldest version that may handle it.
   */
  params?: Record<string, unknown>;
}

/** Opens links of the app's own attribution link domain, which route into the app. */
export interface AttributionLink {
  /** Hands `url` to the attribution SDK's link opener, in a new activity on Android. */
  open(url: string): Promise<void>;
  /** Reports every completed open of the app through a link; returns the end of the subscription. */
  subscribe(listener: (open: AttributionOpen) => void): () => void;
  /**
   * A short link for sharing that stands for `webAddress` on every platform, for the content `contentId`;
   * nothing when none could be made.
   */
  createShortLink(request: ShortLinkRequest): Promise<string | undefined>;
}

export interface ShortLinkRequest {
  contentId: string;
  /** the public web page the link opens where the app is not installed */
  webAddress: string;
}

/** A content item of an attribution event, in the attribution SDK's universal-object fields. */
export interface AttributionEventContent {
  canonicalIdentifier: string;
  title?: string;
  contentDescription?: string;
  contentMetadata: Record<string, unknown>;
}

export interface AttributionEventFields {
  customData: Record<string, unknown>;
  description?: string;
  transactionID?: string;
  currency?: string;
  revenue?: number | string;
  searchQuery?: string;
  tax?: number | string;
}

/** The attribution SDK's events: content items and standard or custom events. */
export interface AttributionEvents {
  createContent(content: AttributionEventContent): Promise<unknown>;
  logEvent(name: string, contents: unknown[], fields: AttributionEventFields): Promise<unknown>;
}
