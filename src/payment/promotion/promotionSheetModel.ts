/*
 * Holds the state of a promotion sheet and drives the backend calls behind it, telling subscribers
 * whenever `set` replaces the state. `open` must come first, because every reply handler checks
 * `shown`; it starts the balance reads and any voucher and campaign checks still owed. Edits of
 * mode, amount and voucher lead to `fetchPackage`, whose reply sets the maximum, may lower the
 * amount and, when an amount is applied, passes through `validate` to `preview`. Turn counters
 * discard replies to superseded fetches and previews. `record` turns the result into the choice
 * that can come back later as `promotionInfo`.
 */
import type { ApiError } from '../../api/types';
import { ErrorCode } from '../../base/constants/errorCode';
import type { CampData, CurrencyInfo, MinPriceRule } from '../../base/models';
import type { OfferPrice } from '../../helpers/offerPrice';
import type { TranslateOptions, TranslationKey } from '../../i18n/types';
import { receiptFigures } from '../panel/receiptFigures';
import { isCreditMode, MODE, paysFullWithCredit, type PartialPreview, type PromotionInfo } from '../../base/models/promotion';
import { isEmptyRecord } from './promotionInfo';
import {
  amountProblem,
  byCoin,
  byToken,
  coinMethod,
  fetchRefusalMessage,
  loweredAmount,
  maxPartialAmount,
  MIN_PROMO_AMOUNT,
  minPromoPrice,
  partialCode,
  typedAmount,
  useMaxAmount,
  withCardFee,
  type Payment,
  type SheetKind,
} from './promotionRules';

type Reply = { data?: unknown };
type Query = Record<string, unknown>;

/** The backend calls of the sheet (the `API` client's operations of the same names). */
export interface SheetApi {
  showVoucher(params: Query): Promise<Reply>;
  checkVoucherActivities(params: { id: string | number } & Query): Promise<Reply>;
  getPackageInfo(params: Query): Promise<Reply>;
  getPackageDetail(id: string | number, params?: Query): Promise<Reply>;
  getPackagePreview(params: Query): Promise<Reply>;
  getTravelCreditPreview(params: Query): Promise<Reply>;
  activityPreviewDiz(params: Query): Promise<Reply>;
  activityPreviewCredit(params: Query): Promise<Reply>;
  getBalance(): Promise<Reply>;
  getTravelBalance(): Promise<Reply>;
}

export interface SheetDeps {
  api: SheetApi;
  sessionId(): string;
  currency(): CurrencyInfo;
  /** the stored partner-campaign offer, whose code the sheet hints at */
  campaign(): CampData | undefined;
  t(key: TranslationKey, options?: TranslateOptions): string;
  format(value: number | string | undefined): string;
  /** runs `task` after `ms`; gives its cancel */
  later(task: () => void, ms: number): () => void;
}

/** What the checkout opens the sheet with (its promotion button passes it on). */
export interface SheetInput extends Payment {
  /** the package as the checkout holds it */
  data: OfferPrice & { package_id?: string };
  payWithTravelCredit?: boolean;
  creditOnly?: boolean;
  activityId?: string | number;
  /** the checkout's current choice; a reopened sheet starts where the last Confirm left it */
  promotionInfo?: PromotionInfo;
  userLogin: boolean;
  isBusiness?: boolean;
  isVN?: boolean;
  paymentOptions?: { travel_credits?: unknown; otherPaymentMethodMinPrice?: MinPriceRule[] } | null;
}

export interface SheetState {
  mode?: string;
  amount: string;
  /** absent: not checked; blank: the amount passed; text: the message under the amount */
  amountError?: string;
  /**
   * Balance of the chosen mode, undefined while its read has not arrived; `applyBalances` then
   * fills it in.
   */
  balance?: number;
  dizAmount?: number;
  travelCreditAmount?: number;
  promoAmount?: number;
  /**
   * Upper limit for the partial amount, worked out again when the mode or the package changes, so
   * `validate` must run after it is stored.
   */
  maxDizPartialAmount?: number | string;
  voucher: string;
  /**
   * Same three meanings as `amountError`: undefined is not checked, blank is passed, text is the
   * message to show.
   */
  voucherError?: string;
  showVoucher: boolean;
  /**
   * Its presence is what counts: the voucher check stores an empty record whether it succeeds or
   * fails, and `open` asks only while this is undefined.
   */
  voucherDisplayConditionInfo?: Record<string, never>;
  /**
   * Undefined means the campaign check is still owed; `open` runs it only in that case.
   */
  shouldDisplayVoucher?: boolean;
  /**
   * An empty record stands for "no fetched package", and `currentMaximum` then falls back to the
   * checkout's own package.
   */
  discountPackage: OfferPrice;
  dizPriceObject: PartialPreview;
  currency: CurrencyInfo;
  /**
   * Derived in `set` from the two request flags; a value given in a patch is overwritten.
   */
  loading: boolean;
  /** the amount text the shown preview was made for */
  previewedAmount?: string;
  /** the newest preview failed: the amount has no price until it changes */
  previewFailed: boolean;
}

/** Pauses between repeated balance requests and package fetches, then the sheet stops asking. */
export const RETRY_PAUSES_MS = [1000, 3000, 8000] as const;

/**
 * Undefined is deliberately not blank, which keeps "not checked" apart from "passed":
 * `isBlank(undefined)` is false and `isBlank('')` is true. Callers that want both to count as no
 * message write `?? ''` first.
 */
const isBlank = (text: string | undefined) => text !== undefined && text.trim() === '';
const numberOrUndefined = (value: unknown): number | undefined => {
  // `Number(null)` and `Number('')` are 0, so without this line a missing balance would look like
  // an empty one. '12.5' gives 12.5, while 'abc' becomes NaN below and ends as undefined.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};
/**
 * The payload sits two levels down: a reply of `{ data: { data: true } }` gives true, and a reply
 * without the outer `data` gives undefined instead of throwing.
 */
const payloadOf = (reply: Reply): unknown => (reply.data as { data?: unknown } | undefined)?.data;
/**
 * Turns anything that is not an object into an empty record, so chains of nested reads on server
 * data cannot throw on a missing level.
 */
const recordOf = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The server's error record of a refused call; a transport failure has none. */
export function apiErrorOf(rejection: unknown): ApiError | undefined {
  // The error record may hang on the rejection's own `data` or on `response.data`; the direct one
  // wins if it has any keys. When both are empty the result is undefined, which callers take as a
  // failure without a server answer.
  const direct = recordOf(recordOf(recordOf(rejection).data).error);
  const nested = recordOf(recordOf(recordOf(recordOf(rejection).response).data).error);
  const error = Object.keys(direct).length > 0 ? direct : nested;
  return Object.keys(error).length > 0 ? (error as ApiError) : undefined;
}

/** An activity option priced by the activity service, under the hotel field names the sheet reads. */
function asHotelPackage(reply: unknown): OfferPrice {
  // The original fields are spread first, so the renamed price fields win over any of the same
  // name; without a `priceDetail` they are undefined.
  const record = recordOf(reply);
  const price = recordOf(record.priceDetail);
  return {
    ...record,
    total_charge_price_all_units: price.discountPrice,
    discount_info: record.discounts,
    prices_all_units: price.price,
    credit_card_fee: price.credit_card_fee,
    transaction_fee: price.transaction_fee,
  } as OfferPrice;
}

/**
 * The promotion sheet's state and rules, apart from its drawing: balances, the voucher and campaign
 * checks, mode and amount, the package fetch and the price preview. Only the newest fetch and the
 * newest preview count; replies after `close` change nothing. Confirm waits for the preview of the
 * amount as it stands.
 */
export function createPromotionSheet(input: SheetInput, deps: SheetDeps, kind: SheetKind = 'promotion') {
  const legacy = kind === 'legacy';
  const payment: Payment = { payType: input.payType, coin: input.coin, dizDiscount: input.dizDiscount };
  // An id of 0 still counts as an activity, which a plain truthiness test would miss. The flag
  // picks the endpoints, the parameter names and the language of the messages.
  const activity = input.activityId !== undefined && input.activityId !== null && input.activityId !== '';
  const restored = input.promotionInfo ?? {};
  const signedIn = input.userLogin;
  const minPrice = minPromoPrice(input.paymentOptions?.otherPaymentMethodMinPrice);
  const creditOffered = !!input.paymentOptions?.travel_credits;
  const initialMode = legacy ? (creditOffered ? (input.payWithTravelCredit ? MODE.DIZ : MODE.TRAVEL_CREDIT) : MODE.DIZ) : undefined;

  const restoredAmount = typeof restored.amount === 'string' ? restored.amount : '';
  const restoredVoucher = typeof restored.voucher === 'string' ? restored.voucher : '';
  const restoredPreview = (restored.dizPriceObject ?? {}) as PartialPreview;
  let state: SheetState = {
    mode: (restored.mode as string | undefined) ?? initialMode,
    amount: restoredAmount,
    // A confirmed choice passed its checks: it counts as applied again.
    amountError: restoredAmount !== '' ? '' : undefined,
    balance: numberOrUndefined(restored.balance),
    dizAmount: numberOrUndefined(restored.dizAmount),
    travelCreditAmount: undefined,
    promoAmount: numberOrUndefined(restored.promoAmount),
    maxDizPartialAmount: legacy ? maxPartialAmount(input.data, initialMode, payment, kind) : (restored.maxDizPartialAmount as number | string | undefined),
    voucher: restoredVoucher,
    voucherError: restoredVoucher !== '' ? '' : undefined,
    showVoucher: restored.showVoucher === true,
    voucherDisplayConditionInfo: restored.voucherDisplayConditionInfo,
    shouldDisplayVoucher: legacy ? false : (restored.shouldDisplayVoucher ?? (deps.campaign()?.camp_code ? undefined : false)),
    discountPackage: (restored.discountPackage ?? {}) as OfferPrice,
    dizPriceObject: restoredPreview,
    currency: deps.currency(),
    loading: false,
    previewedAmount: isEmptyRecord(restoredPreview) ? undefined : restoredAmount,
    previewFailed: false,
  };

  const listeners = new Set<() => void>();
  // Set by `open` and dropped by `close`; reply handlers and scheduled tasks test it before
  // touching the state.
  let shown = false;
  // Each request takes the next number, and its handlers go on only if that number is still the
  // latest. If fetch 1 is slow and fetch 2 starts, the counter stands at 2 and the reply to 1 is
  // ignored, whichever arrives first.
  let fetchTurn = 0;
  let previewTurn = 0;
  // Kept apart from `previewing` because the two requests can overlap; `loading` stays true until
  // both have ended.
  let fetching = false;
  let previewing = false;
  // The two balance reads count their repeats separately, so failures of one do not use up the
  // pauses of the other.
  let tokenBalanceTries = 0;
  let creditBalanceTries = 0;
  // Unlike the balance counters, this one goes back to 0 after a successful package fetch.
  let refetchTries = 0;
  const pending = new Set<() => void>();

  const set = (patch: Partial<SheetState>) => {
    // A new object is built each time, so holders of an earlier state see no change in it.
    // `loading` is computed last from the flags, so `fetching` and `previewing` must be changed
    // before calling this.
    state = { ...state, ...patch, loading: fetching || previewing };
    listeners.forEach((listener) => listener());
  };
  const schedule = (task: () => void, ms: number) => {
    // The cancel removes itself from `pending` when the task fires, leaving there only what
    // `close` still has to cancel.
    const cancel = deps.later(() => {
      pending.delete(cancel);
      if (shown) task();
    }, ms);
    pending.add(cancel);
  };

  // Needs both a text and a passed check: '10' with `amountError` undefined is not applied, with a
  // blank error it is, with a message it is not.
  const amountApplied = () => state.amount !== '' && isBlank(state.amountError);
  // A voucher of spaces only does not count, and neither does one whose check is undefined or
  // refused.
  const voucherApplied = () => state.voucher.trim() !== '' && isBlank(state.voucherError);
  const maximumOf = (pkg: OfferPrice) => maxPartialAmount(pkg, state.mode ?? initialMode, payment, kind);
  // Until a package has been fetched, or after it was dropped, the limit comes from the package
  // the checkout passed in.
  const currentMaximum = () => maximumOf(isEmptyRecord(state.discountPackage) ? input.data : state.discountPackage);
  const english = activity ? { locale: 'en' } : undefined;
  // For an activity the English locale is spread last, so it overrides a locale given by the
  // caller.
  const t = (key: TranslationKey, options?: TranslateOptions) => deps.t(key, english ? { ...options, ...english } : options);
  // A function rather than a constant, so each request reads the session id at the time it is
  // sent.
  const hotelBase = () => ({ session_id: deps.sessionId(), package_id: input.data.package_id });

  // Balances

  /**
   * The token and the credit balances are read on their own: one failing leaves the other. A user with no
   * custodial wallet is refused the token balance ("WALLET_NOT_FOUND"), which is a balance of 0.
   */
  function requestBalances() {
    if (!signedIn) return;
    requestTokenBalance();
    requestCreditBalances();
  }

  /** A balance read after a mode was chosen fills that mode's balance. */
  function applyBalances(patch: Partial<SheetState>, modes: readonly string[], asked: string | undefined) {
    // Reads from the patch because the new amounts are not in the state yet. Modes other than the
    // token and travel credit fall through to the promo amount, which is right only behind the
    // `modes` test below.
    const modeBalance = (mode: string | undefined) => (mode === MODE.DIZ ? patch.dizAmount : mode === MODE.TRAVEL_CREDIT ? patch.travelCreditAmount : patch.promoAmount);
    const mode = state.mode;
    // The reply may fill the balance only of a mode it covers; a token reply arriving while travel
    // credit is chosen stores `dizAmount` and leaves `balance` alone.
    if (mode !== undefined && modes.includes(mode)) {
      if (legacy) {
        // The legacy sheet takes the balance only if the mode is the same as when the request went
        // out, and then replaces any earlier value. The other sheet fills only a missing balance,
        // so a restored one stays.
        if (asked === mode) patch.balance = modeBalance(mode);
      } else if (state.balance === undefined) {
        patch.balance = modeBalance(mode);
        // `selectMode` cannot warn about a low promo balance it does not know yet, so the warning
        // is made here once the balance arrives, unless another message is already showing.
        if (mode === MODE.PROMO_CREDIT && (patch.promoAmount ?? 0) < MIN_PROMO_AMOUNT && isBlank(state.amountError ?? '')) patch.amountError = t('promotionScreen.minInfo');
      }
    }
    set(patch);
  }

  function requestTokenBalance() {
    // Remembered at sending time for the comparison in `applyBalances`; a repeat runs the whole
    // function and takes the mode afresh.
    const asked = state.mode;
    deps.api.getBalance().then(
      (wallet) => {
        if (!shown) return;
        // A wallet reply lacking any level of this path counts as a balance of 0, not as unknown.
        const dizAmount = numberOrUndefined(recordOf(recordOf(recordOf(recordOf(payloadOf(wallet)).balances).DIZ).available).DIZ) ?? 0;
        applyBalances({ dizAmount }, [MODE.DIZ], asked);
      },
      (rejection: unknown) => {
        if (!shown) return;
        // A missing wallet is a final answer and is not asked again. Other failures repeat after
        // 1000, 3000 and 8000 ms, the counter moving on as each pause is taken; after four failed
        // reads in all `dizAmount` is left as it was.
        if (apiErrorOf(rejection)?.error_code === ErrorCode.WALLET_NOT_FOUND) applyBalances({ dizAmount: 0 }, [MODE.DIZ], asked);
        else if (tokenBalanceTries < RETRY_PAUSES_MS.length) schedule(requestTokenBalance, RETRY_PAUSES_MS[tokenBalanceTries++]);
      },
    );
  }

  function requestCreditBalances() {
    const asked = state.mode;
    deps.api.getTravelBalance().then(
      (credit) => {
        if (!shown) return;
        const credits = recordOf(payloadOf(credit));
        // The legacy sheet counts the total credits as one balance; the other keeps permanent and
        // promo credits apart, which is why `promoAmount` below stays undefined for legacy.
        const travelCreditAmount = numberOrUndefined(recordOf(legacy ? credits.total_credits : credits.permanent_credits).USD) ?? 0;
        const promoAmount = legacy ? undefined : (numberOrUndefined(recordOf(credits.promo_credits).USD) ?? 0);
        applyBalances({ travelCreditAmount, promoAmount }, [MODE.TRAVEL_CREDIT, MODE.PROMO_CREDIT], asked);
      },
      () => {
        if (shown && creditBalanceTries < RETRY_PAUSES_MS.length) schedule(requestCreditBalances, RETRY_PAUSES_MS[creditBalanceTries++]);
      },
    );
  }

  // Checks

  function checkVoucher() {
    // Only a payload of exactly `true` shows the voucher field. A failed check hides it and is not
    // repeated, since both outcomes mark the check as done.
    const ask = activity ? deps.api.checkVoucherActivities({ id: input.activityId as string | number }) : deps.api.showVoucher(hotelBase());
    ask.then(
      (reply) => shown && set({ showVoucher: payloadOf(reply) === true, voucherDisplayConditionInfo: {} }),
      () => shown && set({ showVoucher: false, voucherDisplayConditionInfo: {} }),
    );
  }

  function checkCampaign() {
    const code = deps.campaign()?.camp_code;
    if (!code) {
      set({ shouldDisplayVoucher: false });
      return;
    }
    // The campaign code is tried as a voucher on an ordinary package request. Only success or
    // refusal matters: the reply is discarded, and `fetchTurn` is not touched, so this cannot
    // displace a running package fetch.
    const ask = activity ? deps.api.getPackageDetail(input.activityId as string | number, { voucherCode: code }) : deps.api.getPackageInfo({ ...hotelBase(), voucher_code: code });
    ask.then(
      () => shown && set({ shouldDisplayVoucher: true }),
      () => shown && set({ shouldDisplayVoucher: false }),
    );
  }

  // Amount

  function validate(withPreview: boolean) {
    // Works on the stored state, so callers must `set` the new amount, balance and maximum before
    // calling.
    const problem = amountProblem({ amount: state.amount, mode: state.mode, balance: state.balance, maximum: state.maxDizPartialAmount, kind });
    if (problem) {
      set({ amountError: t(problem.key, problem.min === undefined ? undefined : { min: problem.min }) });
      return;
    }
    // The blank text marks the amount as passed, which makes `amountApplied` true for a non-empty
    // amount.
    set({ amountError: '' });
    // Typing, chips and the maximum button validate without a preview; theirs follows from the
    // reply to the package fetch.
    if (withPreview && state.amount !== '') preview();
  }

  function preview() {
    const turn = ++previewTurn;
    // Amount and mode are captured now because the state may move on before the reply; the stored
    // preview must be labelled with what was actually asked.
    const amount = state.amount;
    const mode = state.mode;
    const credit = isCreditMode(mode);
    const params: Query = activity ? { product_option_id: input.activityId } : { package_id: input.data.package_id, session_id: deps.sessionId() };
    if (withCardFee(payment)) params.payment_method = payment.payType;
    params[credit ? 'credit_amount' : 'diz_amount'] = amount;
    if (voucherApplied()) params.voucher_code = state.voucher;
    // Written after the card-fee line on purpose: when both conditions hold, the combined value of
    // coin method and partial code replaces the plain pay type.
    if (byCoin(payment)) params.payment_method = `${coinMethod(payment)},${partialCode(mode)}`;
    if (credit && !legacy) params.is_promo_credit = mode === MODE.PROMO_CREDIT;
    const request = activity
      ? credit
        ? deps.api.activityPreviewCredit(params)
        : deps.api.activityPreviewDiz(params)
      : credit
        ? deps.api.getTravelCreditPreview(params)
        : deps.api.getPackagePreview(params);
    // Raised before `set`, which reads it to publish `loading`.
    previewing = true;
    set({ previewFailed: false });
    request.then(
      (reply) => {
        if (!shown || turn !== previewTurn) return;
        previewing = false;
        // `mode` comes after the payload, so it wins over a field of that name in the reply.
        // `previewedAmount` is what `confirmDisabled` later compares with the current text.
        set({ dizPriceObject: { ...recordOf(payloadOf(reply)), mode }, previewedAmount: amount, previewFailed: false });
      },
      (rejection: unknown) => {
        if (!shown || turn !== previewTurn) return;
        previewing = false;
        const error = apiErrorOf(rejection);
        // A server refusal puts its description under the amount. Without an error record
        // `amountError` goes back to undefined, so the amount no longer counts as applied. In both
        // cases `previewFailed` holds Confirm back, even if the description is blank.
        set({ dizPriceObject: {}, previewedAmount: undefined, previewFailed: true, amountError: error ? (error.desc ?? error.description ?? '') : undefined });
      },
    );
  }

  /** An amount change or clearing drops any preview still on its way. */
  function forgetPreview() {
    // Moving the turn on makes the handlers of a running preview return early, so they will not
    // lower `previewing`; it has to be lowered here. Nothing is published until the caller's next
    // `set`.
    previewTurn += 1;
    previewing = false;
  }

  // Package

  function fetchPackage(afterFailure = false) {
    if (state.voucher === '') set({ discountPackage: {} });
    // An activity is named by its id as a separate argument and takes camel-case parameter names,
    // so its query starts empty.
    const params: Query = activity ? {} : hotelBase();
    const methodField = activity ? 'paymentMethod' : 'payment_method';
    const voucherField = activity ? 'voucherCode' : 'voucher_code';
    if (withCardFee(payment)) params[methodField] = payment.payType;
    // The partial code joins the coin method only when an amount is applied; otherwise the package
    // is priced for the coin alone. As in `preview`, this overrides the card-fee value.
    if (byCoin(payment)) params[methodField] = amountApplied() ? `${coinMethod(payment)},${partialCode(state.mode)}` : coinMethod(payment);
    if (voucherApplied()) params[voucherField] = state.voucher;
    const turn = ++fetchTurn;
    fetching = true;
    // An empty patch still recomputes `loading` and wakes the subscribers.
    set({});
    const request = activity ? deps.api.getPackageDetail(input.activityId as string | number, params) : deps.api.getPackageInfo(params);
    request.then(
      (reply) => {
        if (!shown || turn !== fetchTurn) return;
        fetching = false;
        refetchTries = 0;
        const pkg = activity ? asHotelPackage(payloadOf(reply)) : (recordOf(payloadOf(reply)) as OfferPrice);
        const maximum = maximumOf(pkg);
        // An amount with a message showing is left as typed, so the message still matches the text
        // beside it; otherwise it is fitted to the new maximum.
        const amount = isBlank(state.amountError ?? '') ? loweredAmount(state.amount, maximum, state.mode, state.promoAmount, kind) : state.amount;
        // A preview still running was asked for the old amount, so it must not land on the lowered
        // one.
        if (amount !== state.amount) forgetPreview();
        // A repeat made after a failure went out without the voucher, so its success says nothing
        // about the code and must leave the refusal message in place.
        set({ discountPackage: pkg, maxDizPartialAmount: maximum, amount, ...(afterFailure ? {} : { voucherError: '' }) });
        // Evaluated after `set`, so the check and the preview use the new package's maximum and
        // the possibly lowered amount.
        if (amountApplied()) validate(true);
      },
      (rejection: unknown) => {
        if (!shown || turn !== fetchTurn) return;
        fetching = false;
        const error = apiErrorOf(rejection);
        // Without a server error this is undefined, meaning not checked: no message shows, yet
        // `voucherApplied` turns false, so the repeat below leaves the voucher out. That first
        // repeat goes out at once; later ones wait 1000, 3000 and 8000 ms.
        const voucherError = error ? fetchRefusalMessage(error, state.currency, deps.format) : undefined;
        set({ voucherError, maxDizPartialAmount: maximumOf(input.data) });
        if (amountApplied()) validate(true);
        // Again without the voucher, which no longer counts; a fetch that keeps failing is asked a few times more.
        if (!afterFailure) fetchPackage(true);
        else if (refetchTries < RETRY_PAUSES_MS.length) schedule(() => fetchPackage(true), RETRY_PAUSES_MS[refetchTries++]);
      },
    );
  }

  // Gives undefined while the balance read is still on its way; `applyBalances` completes it
  // afterwards.
  function modeBalance(mode: string): number | undefined {
    if (mode === MODE.DIZ) return state.dizAmount;
    if (mode === MODE.TRAVEL_CREDIT) return state.travelCreditAmount;
    return state.promoAmount;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      // The returned function removes the listener; `delete` on a set makes a second call
      // harmless.
      return () => listeners.delete(listener);
    },
    kind,
    payment,
    signedIn,
    minPrice,
    creditOffered,
    isActivity: activity,

    /** The sheet is on screen: balances, checks and the maximum of a restored package. */
    open(): void {
      if (shown) return;
      // Must precede the requests below, whose handlers ignore replies while it is false.
      shown = true;
      requestBalances();
      if (!state.voucherDisplayConditionInfo) checkVoucher();
      if (!legacy && state.shouldDisplayVoucher === undefined) checkCampaign();
      if (!isEmptyRecord(state.discountPackage)) set({ maxDizPartialAmount: currentMaximum() });
    },
    /** The sheet has gone: later replies and pending repeats change nothing. */
    close(): void {
      shown = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    },

    selectMode(mode: string): void {
      // Choosing the same mode again must not wipe the amount, which the steps below clear.
      if (mode === state.mode) return;
      forgetPreview();
      const balance = modeBalance(mode);
      let amountError = '';
      if (!legacy && mode === MODE.PROMO_CREDIT && balance !== undefined && balance < MIN_PROMO_AMOUNT) amountError = t('promotionScreen.minInfo');
      // The amount and its preview belong to the old mode and go with it. This has to be stored
      // before `currentMaximum` runs, because that reads the mode from the state.
      set({ mode, balance, amountError, amount: '', dizPriceObject: {}, previewedAmount: undefined, previewFailed: false, currency: deps.currency() });
      const maximum = currentMaximum();
      // Replaces a low-balance warning when the package itself allows too little. An undefined
      // maximum becomes NaN, for which the comparison is false, so no message appears.
      if (!legacy && mode === MODE.PROMO_CREDIT && Number(maximum) < minPrice) set({ amountError: t('promotionScreen.minRedeemPromo', { amount: minPrice }) });
      set({ maxDizPartialAmount: maximum });
      if (!legacy || byToken(payment)) fetchPackage();
    },

    changeAmount(text: string): void {
      forgetPreview();
      set({ amount: typedAmount(text), previewFailed: false });
      validate(false);
    },
    focusAmount(): void {
      if (state.amount !== '') set({ amountError: '' });
    },
    endAmountEditing(): void {
      // An amount that did not pass must not keep showing the price of an earlier one.
      if (!amountApplied()) set({ dizPriceObject: {}, previewedAmount: undefined });
      fetchPackage();
    },
    /** The clear mark of the amount; while the field is edited its end of editing drops the preview. */
    clearAmount(editing = false): void {
      forgetPreview();
      set({ amount: '', amountError: '', currency: deps.currency(), previewFailed: false, ...(editing ? {} : { dizPriceObject: {}, previewedAmount: undefined }) });
      fetchPackage();
    },
    useMax(): void {
      forgetPreview();
      // The amount must be in the state before `validate` reads it, and the fetch after that asks
      // for the preview.
      set({ amount: useMaxAmount(state.maxDizPartialAmount, state.balance, state.mode) });
      validate(false);
      fetchPackage();
    },
    /** A promo-credit chip: the chosen one again clears the choice. */
    selectChip(value: string): void {
      forgetPreview();
      if (value === state.amount) set({ amount: '', amountError: '', dizPriceObject: {}, previewedAmount: undefined, previewFailed: false, currency: deps.currency() });
      else {
        set({ amount: value });
        validate(false);
      }
      fetchPackage();
    },

    changeVoucher(text: string): void {
      set({ voucher: text });
    },
    focusVoucher(): void {
      // A blank error makes the typed text count as applied, so the fetch at the end of editing
      // sends it; a refusal by the server then withdraws it.
      set({ voucherError: '' });
    },
    endVoucherEditing(): void {
      if (!voucherApplied()) set({ discountPackage: {} });
      fetchPackage();
    },
    clearVoucher(editing = false): void {
      // The fetched package may carry the voucher's discount, so the limit returns to the
      // checkout's package until the new fetch answers.
      set({ voucher: '', voucherError: '', maxDizPartialAmount: maximumOf(input.data), ...(editing ? {} : { discountPackage: {} }) });
      fetchPackage();
    },

    /** Confirm takes no tap while a message shows, a request runs, or the amount has no price of its own yet. */
    confirmDisabled(): boolean {
      if (state.loading || (state.amountError ?? '') !== '' || (state.voucherError ?? '') !== '') return true;
      // With no partial amount there is nothing to preview, so a voucher alone, or no choice at
      // all, can be confirmed.
      if (state.amount === '' || state.mode === undefined) return false;
      // The amounts are compared as text: a preview made for '10' does not cover '10.0', and
      // Confirm waits for a new one.
      return state.previewFailed || state.previewedAmount !== state.amount || isEmptyRecord(state.dizPriceObject);
    },
    /** The choice as the checkout keeps it. */
    record(): PromotionInfo {
      const figures = receiptFigures({ packageInfo: input.data, dizPriceObject: state.dizPriceObject, discountPackage: state.discountPackage, currencyKey: state.currency.key });
      // The legacy sheet can report full payment by credit only in travel-credit mode; in either
      // sheet the amount must also have passed its check.
      const fullCredit = (!legacy || state.mode === MODE.TRAVEL_CREDIT) && amountApplied() && paysFullWithCredit(state.mode, state.amount, state.dizPriceObject);
      const base: PromotionInfo = {
        amount: state.amount,
        // A voucher the server refused, or whose check never answered, does not reach the booking.
        voucher: voucherApplied() ? state.voucher : '',
        dizPriceObject: state.dizPriceObject,
        discountPackage: state.discountPackage,
        showVoucher: state.showVoucher,
        voucherDisplayConditionInfo: state.voucherDisplayConditionInfo ?? {},
        usdTotalPrice: Number(figures.usdTotal) || 0,
        mode: state.mode,
        balance: state.balance,
        payFullWithTravelCredit: fullCredit,
      };
      // The legacy record leaves out the promo, token, maximum and campaign fields, so a reopened
      // legacy sheet works those out or reads them again.
      if (legacy) return base;
      return { ...base, promoAmount: state.promoAmount, dizAmount: state.dizAmount, maxDizPartialAmount: state.maxDizPartialAmount, shouldDisplayVoucher: state.shouldDisplayVoucher };
    },
    amountApplied,
    voucherApplied,
  };
}

export type PromotionSheet = ReturnType<typeof createPromotionSheet>;
