/** What became of a share: the system sheet sent it, the traveller closed the sheet, or the text was copied instead. */
// @ts-nocheck

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet. */
export interface ShareSheet {
  /** Offers `message` (a text with its link) to the system's share sheet; where there is none, copies it. */
  share(message: string): Promise<ShareOutcome>;
}
