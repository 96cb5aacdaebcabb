import type { TranslateOptions, TranslationKey } from '../../i18n/types';
import { MODE } from '../../base/models/promotion';
import type { AmountMessage, PartialAsk, PartialChoice, PartialFigures, PartialPricingSource, VoucherRecord } from './partialSource';

/** What the checkout opens the sheet with: its held choice and its own figures. */
export interface PartialOpening {
  held: Partial<PartialChoice>;
  ravizPromoteAmount: number;
  totalPrice: number;
  totalCharge: number;
  creditCardFee?: number;
  cryptoFee?: number;
  /** the discount of a payment wholly in the token, as the checkout priced it */
  dizDiscount?: number;
  /** the checkout's own price record */
  priceInfo?: unknown;
}

export interface PartialSheetDeps {
  t(key: TranslationKey, options?: TranslateOptions): string;
  /** runs `task` after `ms`; gives its cancel */
  later(task: () => void, ms: number): () => void;
}

export interface PartialSheetState {
  working: PartialChoice;
  mode?: string;
  priceInfo?: unknown;
  discountDIZPrice: number;
  /** balances are being read (first read or a repeat) */
  balanceLoading: boolean;
  /** the reads stopped failing-and-repeating: the sheet offers a retry */
  balanceFailed: boolean;
  /** the newest pricing or voucher check is on its way */
  loadingPreview: boolean;
  amountError: string;
  voucherError: string;
  /** the voucher field's text */
  voucherText: string;
  /** the saved campaign code may be used here; undefined while unknown */
  savedVoucher?: boolean;
}

/** Pauses before the balances are read again after a failure; then the sheet stops and offers a retry. */
export const BALANCE_RETRY_PAUSES_MS = [1000, 3000, 8000] as const;

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const above0 = (value: unknown) => numberOf(value) > 0;

/** The record the sheet hands back, and whether nothing is left to pay (the checkout asks to pay in full). */
export interface PartialConfirmation {
  record: PartialChoice;
  paysInFull: boolean;
}

/**
 * The partial-payment and voucher sheet apart from its drawing, for any product's pricing source: modes,
 * amount, voucher, balances and the pricing of each choice. Only the newest pricing and the newest voucher
 * check count (a reply that was overtaken changes nothing), and Confirm waits for the newest; replies after
 * `close` change nothing.
 */
export function createPartialSheet(opening: PartialOpening, source: PartialPricingSource, deps: PartialSheetDeps) {
  const legacy = source.kind === 'legacy';
  const held = opening.held;
  const heldVoucher = numberOf(held.amountVoucher);
  const start: PartialChoice = {
    ravizPromoteAmount: opening.ravizPromoteAmount,
    totalPrice: opening.totalPrice,
    totalCharge: above0(held.totalCharge) ? numberOf(held.totalCharge) : opening.totalCharge,
    amount: typeof held.amount === 'string' ? held.amount : '',
    amountUSD: numberOf(held.amountUSD),
    amountDIZ: numberOf(held.amountDIZ),
    voucher: typeof held.voucher === 'string' ? held.voucher : '',
    amountVoucher: heldVoucher,
    voucherObject: held.voucherObject ?? {},
    ...(held.creditCardFee !== undefined ? { creditCardFee: held.creditCardFee } : {}),
    ...(held.cryptoFee !== undefined ? { cryptoFee: held.cryptoFee } : {}),
  };
  const heldMode = typeof held.mode === 'string' ? held.mode : undefined;
  let state: PartialSheetState = {
    working: start,
    mode: source.initialMode ? source.initialMode(start) ?? heldMode : heldMode,
    priceInfo: opening.priceInfo,
    discountDIZPrice: numberOf(opening.dizDiscount),
    balanceLoading: false,
    balanceFailed: false,
    loadingPreview: false,
    amountError: '',
    voucherError: '',
    voucherText: start.voucher,
    savedVoucher: source.voucherOffered && source.campaignCode?.() ? undefined : false,
  };
  if (state.mode && !source.modes.includes(state.mode)) state = { ...state, mode: source.modes[0] };

  const listeners = new Set<() => void>();
  const pending = new Set<() => void>();
  let shown = false;
  let priceTurn = 0;
  let voucherTurn = 0;
  let balanceTurn = 0;
  let balanceTries = 0;

  const set = (patch: Partial<PartialSheetState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const setWorking = (patch: Partial<PartialChoice>) => set({ working: { ...state.working, ...patch } });
  const message = (problem: AmountMessage | undefined) => (problem ? deps.t(problem.key, problem.options) : '');
  const schedule = (task: () => void, ms: number) => {
    const cancel = deps.later(() => {
      pending.delete(cancel);
      if (shown) task();
    }, ms);
    pending.add(cancel);
  };

  const maximum = () => source.rules.maximum({ mode: state.mode, working: state.working, discountDIZPrice: state.discountDIZPrice });

  /** The balance of the mode: for the legacy sheet what is left after the last pricing's prepaid part. */
  function modeBalance(mode = state.mode): number | undefined {
    const { working } = state;
    const whole = mode === MODE.DIZ ? working.dizAmount : mode === MODE.PROMO_CREDIT ? working.promoAmount : working.travelCreditAmount;
    if (!legacy || whole === undefined) return whole;
    return whole - (mode === MODE.DIZ ? working.amountDIZ : working.amountUSD);
  }

  /** The figures of the checkout, with the voucher the sheet holds: what a failed or dropped pricing goes back to. */
  const checkoutFigures = (): Partial<PartialChoice> => ({
    amount: '',
    amountUSD: 0,
    amountDIZ: 0,
    ravizPromoteAmount: opening.ravizPromoteAmount,
    totalPrice: opening.totalPrice,
    totalCharge: opening.totalCharge - state.working.amountVoucher,
    creditCardFee: opening.creditCardFee,
  });

  // Balances

  function readBalances() {
    if (!source.signedIn) return;
    const turn = ++balanceTurn;
    set({ balanceLoading: true, balanceFailed: false });
    source.readBalances().then(
      (balances) => {
        if (!shown || turn !== balanceTurn) return;
        balanceTries = 0;
        set({ balanceLoading: false, working: { ...state.working, ...balances } });
        validate();
      },
      () => {
        if (!shown || turn !== balanceTurn) return;
        if (balanceTries < BALANCE_RETRY_PAUSES_MS.length) schedule(readBalances, BALANCE_RETRY_PAUSES_MS[balanceTries++]);
        else set({ balanceLoading: false, balanceFailed: true });
      },
    );
  }

  // Pricing

  function price(ask: Omit<PartialAsk, 'mode'> & { mode?: string }) {
    const turn = ++priceTurn;
    const full: PartialAsk = { ...ask, mode: ask.mode ?? state.mode };
    set({ loadingPreview: true });
    source.price(full, state.working, state.priceInfo).then(
      (figures: PartialFigures) => {
        if (!shown || turn !== priceTurn) return;
        const fees = { totalCharge: figures.totalCharge, creditCardFee: figures.creditCardFee, cryptoFee: figures.cryptoFee };
        let working: PartialChoice;
        if (ask.clearAmount) working = { ...state.working, ...fees, amount: '', amountUSD: 0, amountDIZ: 0, ravizPromoteAmount: opening.ravizPromoteAmount, totalPrice: opening.totalPrice };
        else if (ask.clearVoucher) working = { ...state.working, ...fees, voucher: '', amountVoucher: 0, voucherObject: {} };
        else working = { ...state.working, ...fees, amountUSD: figures.amountUSD, amountDIZ: figures.amountDIZ };
        set({
          working,
          priceInfo: figures.priceInfo ?? state.priceInfo,
          discountDIZPrice: figures.discountDIZPrice,
          loadingPreview: voucherTurnPending(),
          ...(ask.clearVoucher ? { voucherText: '' } : {}),
        });
        validate();
      },
      () => {
        if (!shown || turn !== priceTurn) return;
        set({ loadingPreview: voucherTurnPending(), working: { ...state.working, ...checkoutFigures() } });
        validate();
      },
    );
  }

  // Whether a voucher check is still on its way (it keeps the sheet busy after a pricing ended).
  let voucherPending = false;
  const voucherTurnPending = () => voucherPending;

  /** The voucher discount changed: price with it (lowering an amount above the new maximum), or without it (legacy). */
  function voucherChanged(previous: number) {
    const now = state.working.amountVoucher;
    if (now > 0) {
      const max = maximum();
      if (max !== undefined && numberOf(state.working.amount) > Number(max)) {
        setWorking({ amount: max });
        price({ amount: max, voucher: state.working.voucher, clearAmount: false, clearVoucher: false });
      } else price({ amount: legacy ? '' : state.working.amount, voucher: state.working.voucher, clearAmount: false, clearVoucher: false });
      validate();
    } else if (legacy && previous > 0) price({ amount: '', voucher: '', clearAmount: false, clearVoucher: false });
  }

  function checkVoucher() {
    const turn = ++voucherTurn;
    const code = state.voucherText;
    voucherPending = true;
    set({ loadingPreview: true });
    const previous = state.working.amountVoucher;
    const previousCode = state.working.voucher;
    const done = (patch: Partial<PartialChoice>, voucherError: string) => {
      if (!shown || turn !== voucherTurn) return;
      voucherPending = false;
      set({ working: { ...state.working, ...patch }, voucherError, loadingPreview: false });
      // A new discount, or another code with the same discount, prices again.
      if (state.working.amountVoucher !== previous || (state.working.amountVoucher > 0 && state.working.voucher !== previousCode)) voucherChanged(previous);
    };
    source.checkVoucher(code).then(
      (record: VoucherRecord) => {
        const amountVoucher = numberOf(record.discount);
        done({ amountVoucher, voucherObject: record, voucher: amountVoucher > 0 ? code : '' }, '');
      },
      (rejection: unknown) => done({ amountVoucher: 0, voucherObject: {}, voucher: '' }, code.trim() !== '' ? source.voucherMessage(rejection) : ''),
    );
  }

  // Amount

  function validate(): boolean {
    const { amount } = state.working;
    const problem = source.rules.validate(amount, state.mode, modeBalance(), maximum());
    if (problem) {
      set({ amountError: message(problem) });
      return false;
    }
    // A promo-credit block stays until another mode is chosen.
    if (state.mode === MODE.PROMO_CREDIT && source.rules.promoBlock) set({ amountError: message(source.rules.promoBlock(state.working.promoAmount, state.working)) });
    else set({ amountError: '' });
    return true;
  }

  const amountCounts = () => numberOf(state.working.amount) > 0;
  const voucherCounts = () => state.working.amountVoucher > 0;

  function confirmAsk(): PartialAsk {
    return { amount: amountCounts() ? state.working.amount : '0', voucher: voucherCounts() ? state.working.voucher : '', clearAmount: false, clearVoucher: false, mode: state.mode };
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    source,
    legacy,
    maximum,
    modeBalance,

    open(): void {
      if (shown) return;
      shown = true;
      readBalances();
      const code = source.campaignCode?.();
      if (state.savedVoucher === undefined && code) {
        source.checkVoucher(code).then(
          () => shown && set({ savedVoucher: true }),
          () => shown && set({ savedVoucher: false }),
        );
      }
      // The legacy sheet always prices once at opening; the other only re-prices a held voucher.
      if (legacy || heldVoucher > 0) voucherChanged(0);
      if (legacy && heldVoucher === 0) price({ amount: '', voucher: '', clearAmount: false, clearVoucher: false });
      validate();
    },
    close(): void {
      shown = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    },
    /** Balances read again after the sheet stopped trying. */
    retryBalances(): void {
      balanceTries = 0;
      readBalances();
    },

    selectMode(mode: string): void {
      if (mode === state.mode) return;
      setWorking({ amount: '' });
      price({ amount: '0', voucher: '', clearAmount: true, clearVoucher: false, mode });
      set({ mode });
      if (!legacy) {
        const block = mode === MODE.PROMO_CREDIT ? source.rules.promoBlock?.(state.working.promoAmount, state.working) : undefined;
        set({ amountError: message(block) });
      }
    },
    changeAmount(text: string): void {
      setWorking({ amount: text.replace(',', '.') });
      validate();
    },
    endAmountEditing(): void {
      if (validate() && amountCounts()) price({ amount: state.working.amount, voucher: '', clearAmount: false, clearVoucher: false });
      else {
        // No pricing for an amount that does not count: the checkout's figures, and nothing on its way counts.
        priceTurn += 1;
        set({ loadingPreview: voucherPending });
        setWorking({ amountUSD: 0, amountDIZ: 0, ravizPromoteAmount: opening.ravizPromoteAmount, totalPrice: opening.totalPrice, totalCharge: opening.totalCharge - state.working.amountVoucher });
      }
    },
    clearAmount(): void {
      setWorking({ amount: '' });
      price({ amount: '0', voucher: state.voucherText, clearAmount: true, clearVoucher: false });
      validate();
    },
    useMax(): void {
      const max = maximum();
      if (max === undefined) return;
      setWorking({ amount: max });
      if (validate()) price({ amount: max, voucher: '', clearAmount: false, clearVoucher: false });
    },
    selectChip(value: string): void {
      if (value === state.working.amount) {
        setWorking({ amount: '' });
        price({ amount: '0', voucher: state.voucherText, clearAmount: true, clearVoucher: false });
        return;
      }
      setWorking({ amount: value });
      if (validate()) price({ amount: value, voucher: '', clearAmount: false, clearVoucher: false });
    },

    changeVoucher(text: string): void {
      set({ voucherText: text });
    },
    focusVoucher(): void {
      set({ voucherError: '' });
    },
    endVoucherEditing(): void {
      checkVoucher();
    },
    clearVoucher(): void {
      if (!legacy && !source.signedIn) {
        voucherTurn += 1;
        voucherPending = false;
        set({ voucherText: '', voucherError: '', working: { ...state.working, voucher: '', amountVoucher: 0, voucherObject: {} }, loadingPreview: false });
        return;
      }
      voucherTurn += 1;
      voucherPending = false;
      set({ voucherText: '', voucherError: '' });
      price({ amount: state.working.amount, voucher: '', clearAmount: false, clearVoucher: true });
    },

    /** Confirm waits for balances and the newest pricing, and takes no amount with a message. */
    confirmDisabled(): boolean {
      if (state.balanceLoading || state.loadingPreview || state.amountError !== '') return true;
      return amountCounts() && modeBalance() === undefined;
    },
    /** The choice to hand back; `paysInFull` when nothing is left to pay with the checkout's method. */
    confirm(): PartialConfirmation {
      const ask = confirmAsk();
      const record: PartialChoice = {
        ...state.working,
        voucher: voucherCounts() ? state.working.voucher : '',
        priceInfo: state.priceInfo,
        paymentParams: source.bookingParams(ask, state.working, state.priceInfo),
      };
      if (amountCounts() && state.mode) record.mode = state.mode;
      else delete record.mode;
      return { record, paysInFull: !(record.totalCharge > 0) };
    },
  };
}

export type PartialSheet = ReturnType<typeof createPartialSheet>;
