/*
 * Drives the payment folder's partial sheet over the flight pricing source, with the network as
 * the only fake. Each mocked endpoint parks its call in `calls`, and a test answers the parked
 * promises in the order it wants, which is how late, failed and overtaken replies are played out.
 * A test opens the sheet, answers the balances, edits the amount or voucher, answers the previews,
 * and then reads the state or the record of `confirm`. After an answer, `settle` must run before
 * the state is read.
 */
import { API } from '../../api';
import { I18n } from '../../i18n';
import { MODE } from '../../base/models/promotion';
import { BALANCE_RETRY_PAUSES_MS, createPartialSheet, type PartialOpening } from '../../payment/promotion/partialSheetModel';
import { StoreManager } from '../../state/store';
import { createAppStore } from '../../state/store/createAppStore';
import { flightPartialSource, type FlightPartialInput } from './flightPartialSource';

jest.mock('../../api', () => ({ API: { getBalance: jest.fn(), getTravelBalance: jest.fn(), checkVoucher: jest.fn(), previewOrder: jest.fn(), getPartialPreview: jest.fn() } }));

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };
/**
 * Parked calls by endpoint, oldest first. The balance replies are shifted off, so the next read is
 * again at the front; the others stay, so their index is the order of sending.
 */
const calls: Record<string, { args: unknown[]; reply: Deferred }[]> = {};
const api = API as unknown as Record<string, jest.Mock>;
/**
 * A timer fires after the queued promise callbacks, so a whole chain of `then` steps has run once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => StoreManager.register(createAppStore()));

beforeEach(() => {
  for (const name of ['getBalance', 'getTravelBalance', 'checkVoucher', 'previewOrder', 'getPartialPreview']) {
    calls[name] = [];
    // The promise body runs at once, so a call is on the list as soon as the sheet makes it, with
    // no need to wait.
    api[name].mockReset().mockImplementation((...args: unknown[]) => new Promise((resolve, reject) => calls[name].push({ args, reply: { resolve, reject } })));
  }
  // The store is registered once for the whole file, so the rate and the flight config are put
  // back before each test.
  StoreManager.updateRate({ DIZ: 10 });
  StoreManager.updateFlightConfig([]);
});

/**
 * Answers one pending read of each balance. It throws when the sheet has not asked for both, so it
 * also proves that the reads went out.
 */
const balances = (diz: number, permanent: number, promo: number, total = permanent + promo) => {
  calls.getBalance.shift()!.reply.resolve({ data: { data: { balances: { DIZ: { available: { DIZ: diz } } } } } });
  calls.getTravelBalance.shift()!.reply.resolve({ data: { data: { permanent_credits: { USD: permanent }, promo_credits: { USD: promo }, total_credits: { USD: total } } } });
};
/**
 * Without `partial` the reply has no `partialPayment` key at all, as for a preview asked without a
 * partial amount.
 */
const preview = (total: number, partial?: { prepaid: number; remaining: number }) => ({
  data: { meta: { previewOrderPrices: { total, netPrice: 300, cardPayment: { fee: 9 }, promotionDiscountInfo: [], ...(partial ? { partialPayment: { prepaid: { USD: partial.prepaid }, remaining: { USD: partial.remaining } } } : {}) } } },
});

function openSheet(input: Partial<FlightPartialInput> = {}, opening: Partial<PartialOpening> = {}) {
  // Retries are collected here instead of timed; a test runs `task` itself, so no real pause is
  // waited for. The cancel function handed back does nothing.
  const later: { task(): void; ms: number }[] = [];
  const source = flightPartialSource({
    id: 'offer-1',
    previewParams: { services: [{ id: 'bag-1', quantity: 1 }], payments: [{ type: 'main', method: 'CARD', amount: 309 }] },
    isShowVoucher: true,
    signedIn: true,
    legacy: false,
    ...input,
  });
  // The opening figures agree with each other: 300 before fees plus the card fee of 9 is the
  // charge of 309.
  const sheet = createPartialSheet(
    { held: {}, ravizPromoteAmount: 0, totalPrice: 300, totalCharge: 309, creditCardFee: 9, priceInfo: preview(309).data.meta, ...opening },
    source,
    { t: (key, options) => I18n.t(key, options), later: (task, ms) => (later.push({ task, ms }), () => undefined) },
  );
  sheet.open();
  return { sheet, later };
}
const sentPayments = (index: number) => (calls.previewOrder[index].args[0] as { payments: unknown[]; discountCode?: string });

describe('the promo-credit sheet over the flight preview', () => {
  test('only the newest preview counts, and Confirm waits for it', async () => {
    const { sheet } = openSheet();
    balances(0, 1000, 0);
    await settle();
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    sheet.changeAmount('50');
    sheet.endAmountEditing();
    // One preview for the chosen mode and one for the edited amount. The first is still
    // unanswered, which sets up the race.
    expect(calls.previewOrder).toHaveLength(2);
    expect(sheet.confirmDisabled()).toBe(true);
    // The newer request is answered first, and its remaining 257.5 becomes the charge. The older
    // reply has no partial payment and would undo that if it were applied.
    calls.previewOrder[1].reply.resolve(preview(309, { prepaid: 50, remaining: 257.5 }));
    await settle();
    // The mode's preview answers last: it was overtaken and changes nothing.
    calls.previewOrder[0].reply.resolve(preview(309));
    await settle();
    expect(sheet.getState().working).toMatchObject({ amount: '50', amountUSD: 50, totalCharge: 257.5 });
    expect(sheet.confirmDisabled()).toBe(false);
    const { record, paysInFull } = sheet.confirm();
    expect(paysInFull).toBe(false);
    expect(record).toMatchObject({ mode: MODE.TRAVEL_CREDIT, voucher: '', amountUSD: 50 });
    // The main entry stays at the total of 309, not the remaining 257.5; the 50 from the balance
    // travels in an entry of its own.
    expect(record.paymentParams).toEqual({
      services: [{ id: 'bag-1', quantity: 1 }],
      payments: [{ type: 'main', method: 'CARD', amount: 309 }, { type: 'partial', amount: 50, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }],
    });
  });

  test('a comma is kept as a point, and an amount above the balance is refused before the maximum', async () => {
    const { sheet } = openSheet();
    balances(1000, 0, 0);
    await settle();
    sheet.selectMode(MODE.DIZ);
    sheet.changeAmount('12,5');
    expect(sheet.getState().working.amount).toBe('12.5');
    expect(sheet.getState().amountError).toBe('');
    // 1600 is more than the 1000 DIZ held, so the message has to be the one about the balance.
    sheet.changeAmount('1600');
    expect(sheet.getState().amountError).toBe(I18n.t('promotionScreen.notEnoughCredit'));
    expect(sheet.confirmDisabled()).toBe(true);
  });

  test('a voucher that lowers the maximum lowers the amount, and one preview goes out with both', async () => {
    const { sheet } = openSheet();
    balances(0, 1000, 0);
    await settle();
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    // Valid while the price before fees is 300. The voucher of 10 then leaves 300 − 10 = 290, so
    // 295 no longer fits.
    sheet.changeAmount('295');
    expect(sheet.getState().amountError).toBe('');
    sheet.changeVoucher('FLY10');
    sheet.endVoucherEditing();
    // Choosing the mode has already sent a preview. Counting here isolates what the voucher's
    // answer triggers, and the count is also the index of the next call.
    const before = calls.previewOrder.length;
    calls.checkVoucher[0].reply.resolve({ data: { discount: 10, discount_type: 'amount', value: 10 } });
    await settle();
    expect(sheet.getState().working.amount).toBe('290.00');
    // Exactly one more: the voucher and the lowered amount share a request. The field shows
    // `290.00` while the body carries the number 290.
    expect(calls.previewOrder).toHaveLength(before + 1);
    expect(sentPayments(before)).toMatchObject({ payments: [{ type: 'main' }, { type: 'partial', amount: 290 }], discountCode: 'FLY10' });
  });

  test('a refused voucher shows its message and prices nothing; focusing the field clears it', async () => {
    const { sheet } = openSheet();
    balances(0, 0, 0);
    sheet.changeVoucher('USEDUP');
    sheet.endVoucherEditing();
    calls.checkVoucher[0].reply.reject({ response: { data: { error_key: 'exhausted_user' } } });
    await settle();
    expect(sheet.getState().voucherError).toBe(I18n.t('promotionScreen.exhaustedUser'));
    expect(sheet.getState().working.amountVoucher).toBe(0);
    // Neither the balances nor a refused code asks for a price, so the checkout's figures stand.
    expect(calls.previewOrder).toHaveLength(0);
    sheet.focusVoucher();
    expect(sheet.getState().voucherError).toBe('');
  });

  test('a voucher alone: no mode, the main payment and the discount code; nothing left to pay asks to pay in full', async () => {
    const { sheet } = openSheet();
    balances(0, 1000, 0);
    sheet.changeVoucher('FLY10');
    sheet.endVoucherEditing();
    calls.checkVoucher[0].reply.resolve({ data: { discount: 10, discount_type: 'amount' } });
    await settle();
    // The new total of 298.7 replaces the checkout's 309 in the main entry of the record below.
    calls.previewOrder[0].reply.resolve(preview(298.7));
    await settle();
    const voucherOnly = sheet.confirm();
    expect(voucherOnly.record.mode).toBeUndefined();
    expect(voucherOnly.record.paymentParams).toEqual({ services: [{ id: 'bag-1', quantity: 1 }], payments: [{ type: 'main', method: 'CARD', amount: 298.7 }], discountCode: 'FLY10' });

    // A mode chosen later keeps the voucher and sends no partial entry.
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    expect(sentPayments(1)).toEqual({ services: [{ id: 'bag-1', quantity: 1 }], payments: [{ type: 'main', method: 'CARD', amount: 298.7 }], discountCode: 'FLY10' });
    calls.previewOrder[1].reply.resolve(preview(298.7));
    await settle();
    sheet.changeAmount('290');
    sheet.endAmountEditing();
    // With 290 prepaid and 0 remaining there is nothing left for the main method, which `confirm`
    // reports as `paysInFull`.
    calls.previewOrder[2].reply.resolve(preview(290, { prepaid: 290, remaining: 0 }));
    await settle();
    expect(sheet.confirm()).toMatchObject({ paysInFull: true, record: { mode: MODE.TRAVEL_CREDIT, voucher: 'FLY10', totalCharge: 0 } });
  });

  test('a preview without its discount list fails: the figures go back to the checkout’s, less the voucher', async () => {
    const { sheet } = openSheet({}, { held: { voucher: 'FLY10', amountVoucher: 10, voucherObject: { discount: 10 } } });
    // A held voucher re-prices at opening.
    expect(calls.previewOrder).toHaveLength(1);
    balances(0, 1000, 0);
    // Lacks `promotionDiscountInfo`, so the whole reply is refused and its total of 1 must not
    // show. The fallback is 309 − 10 = 299, with the card fee back at 9.
    calls.previewOrder[0].reply.resolve({ data: { meta: { previewOrderPrices: { total: 1 } } } });
    await settle();
    expect(sheet.getState().working).toMatchObject({ amount: '', amountUSD: 0, totalCharge: 299, creditCardFee: 9 });
    expect(sheet.getState().loadingPreview).toBe(false);
  });

  test('promo credit below the least balance blocks Confirm until another mode is chosen', async () => {
    const { sheet } = openSheet();
    balances(0, 100, 20);
    await settle();
    sheet.selectMode(MODE.PROMO_CREDIT);
    expect(sheet.getState().amountError).toBe(I18n.t('promotionScreen.minInfo'));
    // A preview that succeeds must not wipe the balance error; the message is checked again after
    // it.
    calls.previewOrder[0].reply.resolve(preview(309));
    await settle();
    expect(sheet.getState().amountError).toBe(I18n.t('promotionScreen.minInfo'));
    expect(sheet.confirmDisabled()).toBe(true);
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    expect(sheet.getState().amountError).toBe('');
  });
});

describe('balances', () => {
  test('a signed-out traveller reads none', () => {
    const { sheet } = openSheet({ signedIn: false });
    expect(calls.getBalance).toHaveLength(0);
    expect(calls.getTravelBalance).toHaveLength(0);
    // With no balances to wait for, a guest is not held up at Confirm and can still use a voucher.
    expect(sheet.confirmDisabled()).toBe(false);
  });

  test('a failed read is repeated after growing pauses, then the sheet stops and offers a retry', async () => {
    const { sheet, later } = openSheet();
    // Runs once more than there are pauses: the first read, then one repeat after each pause.
    for (let attempt = 0; attempt <= BALANCE_RETRY_PAUSES_MS.length; attempt += 1) {
      expect(sheet.getState().balanceLoading).toBe(true);
      calls.getBalance.shift()!.reply.reject(new Error('offline'));
      // The `?.` lets the round pass whether or not travel credit was asked for again; the failed
      // token read alone is enough to count as a failure.
      calls.getTravelBalance.shift()?.reply.resolve({ data: { data: {} } });
      await settle();
      // The last round runs no task, so the empty list below shows that no further repeat was
      // planned.
      if (attempt < BALANCE_RETRY_PAUSES_MS.length) later.shift()!.task();
    }
    expect(BALANCE_RETRY_PAUSES_MS[0]).toBeLessThan(BALANCE_RETRY_PAUSES_MS[BALANCE_RETRY_PAUSES_MS.length - 1]);
    expect(later).toHaveLength(0);
    expect(sheet.getState()).toMatchObject({ balanceLoading: false, balanceFailed: true });
    sheet.retryBalances();
    expect(calls.getBalance).toHaveLength(1);
    balances(5, 6, 7);
    await settle();
    expect(sheet.getState().working).toMatchObject({ dizAmount: 5, travelCreditAmount: 6, promoAmount: 7 });
  });

  test('a member without a wallet has a token balance of 0', async () => {
    const { sheet } = openSheet();
    // This error code means a balance of zero, not a failed read, so the travel credit still
    // counts. The missing promo credits also read as 0.
    calls.getBalance.shift()!.reply.reject({ response: { data: { error: { error_code: 'WALLET_NOT_FOUND' } } } });
    calls.getTravelBalance.shift()!.reply.resolve({ data: { data: { permanent_credits: { USD: 40 } } } });
    await settle();
    expect(sheet.getState().working).toMatchObject({ dizAmount: 0, travelCreditAmount: 40, promoAmount: 0 });
  });
});

describe('the legacy sheet over the partial check', () => {
  // The older check answers with its figures directly under `data`, not under `data.meta`, and
  // states the prepaid part in dollars and, when given, in DIZ.
  const check = (remaining: number, prepaid: { USD: number; DIZ?: number }) => ({ data: { total: { USD: 309 }, remaining: { USD: remaining }, prepaid, creditCardFee: 6, discountInfo: [] } });

  test('it prices once at opening with the checkout’s method and services, and its record carries what the checkout books with', async () => {
    const { sheet } = openSheet({ legacy: true, showTravelCredit: false, paxes: [{ _id: 'p1' }] });
    // Travel credit is switched off, which leaves DIZ as the one mode, and the sheet starts on it
    // without `selectMode`.
    expect(sheet.getState().mode).toBe(MODE.DIZ);
    expect(calls.getPartialPreview).toHaveLength(1);
    // `CARD` comes from the main payment of the preview body and the services from the same place;
    // the amount is 0 because nothing has been typed yet.
    expect(calls.getPartialPreview[0].args).toEqual(['offer-1', { passengers: [{ _id: 'p1' }], partial_amount: 0, partial_type: 'DIZ', payment_type: 'CARD', services: [{ id: 'bag-1', quantity: 1 }] }]);
    calls.getPartialPreview[0].reply.resolve(check(309, { USD: 0 }));
    balances(1000, 0, 0);
    await settle();
    sheet.changeAmount('100');
    sheet.endAmountEditing();
    // Prepays 100 DIZ, worth 10 dollars here, so of the 1000 held 900 are left.
    calls.getPartialPreview[1].reply.resolve(check(200, { USD: 10, DIZ: 100 }));
    await settle();
    // What the last check prepaid is taken off the balance the amount is checked against.
    expect(sheet.modeBalance()).toBe(900);
    const { record } = sheet.confirm();
    // The charge is the check's remaining 200, while `priceInfo` is still the preview the sheet
    // was opened with, since the check brings none.
    expect(record).toMatchObject({ mode: MODE.DIZ, amountDIZ: 100, totalCharge: 200, priceInfo: preview(309).data.meta });
    // The partial amount is the 100 in DIZ, not its 10 dollars, and the main entry keeps the
    // checkout's 309.
    expect(record.paymentParams).toEqual({
      services: [{ id: 'bag-1', quantity: 1 }],
      payments: [{ type: 'main', method: 'CARD', amount: 309 }, { type: 'partial', amount: 100, method: 'CRYPTO', partialPaymentType: 'DIZ' }],
    });
  });
});

describe('the legacy sheet’s modes', () => {
  // The market flag lives in the shared store manager and would otherwise leak into later tests.
  afterEach(() => StoreManager.updateIsVN(false));
  // `toEqual` compares order too, so travel credit has to come before DIZ when both are offered.
  // An empty list means no partial payment.
  test.each<[string, Partial<FlightPartialInput>, boolean, string[]]>([
    ['both offered', { showTravelCredit: true }, false, [MODE.TRAVEL_CREDIT, MODE.DIZ]],
    ['the token hidden by the checkout', { showTravelCredit: true, notShowDIZ: true }, false, [MODE.TRAVEL_CREDIT]],
    ['the VN market: no token', { showTravelCredit: true }, true, [MODE.TRAVEL_CREDIT]],
    ['the VN market without travel credit: no partial payment at all', { showTravelCredit: false }, true, []],
    ['a guest: no partial payment, only the voucher', { showTravelCredit: true, signedIn: false }, false, []],
  ])('%s', (_case, input, vn, modes) => {
    // Set before the source is built, so the flag holds whether the modes are worked out then or
    // when they are read.
    StoreManager.updateIsVN(vn);
    expect(flightPartialSource({ id: 'o', previewParams: { services: [] }, isShowVoucher: true, signedIn: true, legacy: true, ...input }).modes).toEqual(modes);
  });
});
