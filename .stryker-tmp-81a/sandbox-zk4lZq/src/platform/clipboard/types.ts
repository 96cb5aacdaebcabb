/** The system clipboard. */
// @ts-nocheck

export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's text; empty when there is none or the platform refuses to read it. */
  getText(): Promise<string>;
  /**
   * Copies a secret (a key, a backup code) and clears it again after `clearAfterMs` (an empty text),
   * unless the clipboard is read back holding something else by then; one that cannot be read is cleared.
   */
  copySecret(text: string, clearAfterMs?: number): Promise<void>;
}
