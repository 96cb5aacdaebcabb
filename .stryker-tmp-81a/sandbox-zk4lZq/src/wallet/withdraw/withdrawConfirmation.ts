// @ts-nocheck
import type { WithdrawRequest } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';

/** What the two server steps need: the first builds the e-mailed code's request, the second confirms it. */
export interface ConfirmationCalls {
  fingerprint?(): Promise<string>;
  withdraw(body: WithdrawRequest): Promise<{ data?: { data?: { verify_code?: string } } }>;
  withdrawConfirm(body: { two_factor_key?: string; digit_code: string; verify_code?: string }): Promise<unknown>;
}

/** How a step ended, for the sheet to show. */
export type StepOutcome =
  | { kind: 'sent' }
  | { kind: 'confirmed' }
  /** the server refused: its text, and the sheet keeps the codes */
  | { kind: 'refused'; message: string }
  /** no answer (timeout, dropped connection): the withdrawal may or may not have gone through */
  | { kind: 'unknown' }
  /** a newer request or a changed form made this reply irrelevant */
  | { kind: 'stale' }
  /** a confirmation is already on its way */
  | { kind: 'busy' };

/** A failure without the server's own refusal: the request may have been carried out. */
export function outcomeUnknown(error: unknown): boolean {
  const response = (error as { response?: { data?: { error?: unknown } } } | undefined)?.response;
  const refusedBody = (error as { data?: { error?: unknown } } | undefined)?.data?.error;
  if (refusedBody) return false;
  return !response?.data?.error;
}

/**
 * The two-step confirmation of one withdraw form. The `verify_code` belongs to the form values it was
 * asked for: a change of any of them, a newer Request Code or a confirmed withdrawal forgets it, and only
 * the reply to the latest request sets it. One confirmation runs at a time; after one without an answer
 * none is sent again until a new code is asked for, since the first may have gone through.
 */
export class WithdrawConfirmation {
  private verifyCode: string | undefined;
  private codeFor: string | undefined;
  private request = 0;
  private confirming = false;
  private unresolved = false;

  constructor(private readonly calls: ConfirmationCalls) {}

  /** Forgets the code when the form no longer holds the values it was asked for. */
  formChanged(formKey: string): void {
    if (this.codeFor !== undefined && this.codeFor !== formKey) this.forget();
  }

  forget(): void {
    this.verifyCode = undefined;
    this.codeFor = undefined;
  }

  get isConfirming(): boolean {
    return this.confirming;
  }

  get hasCode(): boolean {
    return this.verifyCode !== undefined;
  }

  /** Request Code: the fingerprint (when the request takes one), then the withdraw request for `body`. */
  async requestCode(body: WithdrawRequest, formKey: string, currentKey: () => string): Promise<StepOutcome> {
    const mine = ++this.request;
    this.forget();
    try {
      let fingerprint: string | undefined;
      if (this.calls.fingerprint) {
        try {
          fingerprint = await this.calls.fingerprint();
        } catch {
          return mine === this.request ? { kind: 'refused', message: I18n.t('withdrawScreen.deviceCheckFailed') } : { kind: 'stale' };
        }
      }
      if (mine !== this.request) return { kind: 'stale' };
      const reply = await this.calls.withdraw(fingerprint === undefined ? body : { ...body, fingerprint });
      if (mine !== this.request || currentKey() !== formKey) return { kind: 'stale' };
      const code = reply?.data?.data?.verify_code;
      if (typeof code !== 'string' || code === '') return { kind: 'refused', message: ErrorHandler.errorMessage(new Error('')) };
      this.verifyCode = code;
      this.codeFor = formKey;
      this.unresolved = false;
      return { kind: 'sent' };
    } catch (error) {
      if (mine !== this.request) return { kind: 'stale' };
      return { kind: 'refused', message: ErrorHandler.errorMessage(error) };
    }
  }

  /** Submit of the sheet: one confirmation with the current code, never a second while one runs. */
  async confirm(digitCode: string, twoFactorKey: string | undefined): Promise<StepOutcome> {
    if (this.confirming) return { kind: 'busy' };
    if (this.unresolved && this.verifyCode === undefined) return { kind: 'unknown' };
    this.confirming = true;
    try {
      await this.calls.withdrawConfirm({
        digit_code: digitCode,
        ...(twoFactorKey ? { two_factor_key: twoFactorKey } : {}),
        ...(this.verifyCode !== undefined ? { verify_code: this.verifyCode } : {}),
      });
      this.forget();
      this.unresolved = false;
      return { kind: 'confirmed' };
    } catch (error) {
      if (outcomeUnknown(error)) {
        // The code may have been spent: it is not sent again; the history tells what happened.
        this.forget();
        this.unresolved = true;
        return { kind: 'unknown' };
      }
      return { kind: 'refused', message: ErrorHandler.errorMessage(error) };
    } finally {
      this.confirming = false;
    }
  }
}
