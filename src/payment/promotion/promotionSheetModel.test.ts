/*
 * Drives the sheet built by createPromotionSheet through whole user flows against a backend whose
 * answers each test releases by hand, so the order of answers is part of what is tested. A flow
 * opens a sheet, answers the balance and voucher requests, then picks a mode, types an amount or
 * enters a voucher, answering the package fetch and then the preview that follows. Between an
 * answer and an assertion the test has to flush, because the sheet takes the answer in through
 * promise callbacks. Results are read from getState, confirmDisabled and record, and requests from
 * the recorded calls. Every test opens its own sheet and backend, so no calls or state carry over.
 */
import { I18n } from '../../i18n';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { createPromotionSheet, type SheetApi, type SheetInput } from './promotionSheetModel';

/**
 * One request the sheet has made and that may still be pending; the test settles it through
 * resolve or reject, whenever and in whatever order the scenario needs.
 */
type Call = { name: keyof SheetApi; params: Record<string, unknown>; resolve(data: unknown): void; reject(error: unknown): void };

/** A backend whose every call waits until the test answers it. */
function fakeApi() {
  // Calls stay here in the order they were made, even after being answered, so counts taken from
  // this list are cumulative.
  const calls: Call[] = [];
  const call = (name: keyof SheetApi) => (params: unknown, extra?: unknown) =>
    new Promise<{ data: unknown }>((resolve, reject) => {
      // getPackageDetail carries its parameters in the second argument, so that one is recorded;
      // for every other method it is the first.
      const record = (name === 'getPackageDetail' ? extra : params) as Record<string, unknown> | undefined;
      // resolve wraps the bare data in the success envelope, while reject passes its value on
      // untouched. A server refusal therefore has to be built with refused(), and a plain Error
      // stands for a failure without a server message.
      calls.push({ name, params: record ?? {}, resolve: (data) => resolve({ data: { success: true, data } }), reject });
    });
  // The cast goes through unknown, so the compiler does not notice a SheetApi method that is
  // absent from this list; a method the sheet starts to call must be added here by name.
  const api = Object.fromEntries(
    (['showVoucher', 'checkVoucherActivities', 'getPackageInfo', 'getPackageDetail', 'getPackagePreview', 'getTravelCreditPreview', 'activityPreviewDiz', 'activityPreviewCredit', 'getBalance', 'getTravelBalance'] as const).map(
      (name) => [name, call(name)],
    ),
  ) as unknown as SheetApi;
  const of = (name: keyof SheetApi) => calls.filter((entry) => entry.name === name);
  // The newest call of that name at this moment. Keep the result in a variable when an older call
  // must be answered after a newer one. With no such call it is undefined despite the assertion,
  // and the test fails on the next property access.
  const last = (name: keyof SheetApi) => of(name).at(-1)!;
  return { api, calls, of, last };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the sheet has handled an
 * answer by then. It needs real timers; under fake ones it would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The refusal has HTTP status 200 with success false, so the sheet has to find the error inside
 * the body rather than in the status.
 */
const refused = (error: Record<string, unknown>) => ({ status: 200, data: { success: false, error } });

const USD = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
/**
 * The token charge is ten times the dollar charge and there are no fees or discounts. For pkg(400)
 * the credit maximum is thus "400.00", and the token maximum is half of 4000, that is 2000.
 */
const pkg = (usd: number, extra: Record<string, unknown> = {}) => ({
  package_id: 'P1',
  prices_all_units: { USD: usd, DIZ: usd * 10 },
  total_charge_price_all_units: { USD: usd, DIZ: usd * 10 },
  supplier_type: 'Net',
  ...extra,
});

/**
 * Overrides replace whole top-level fields of the default input: a logged-in user at a card
 * checkout with travel credit offered. The sheet is already open on return, so its first requests
 * are recorded and waiting.
 */
function openSheet(overrides: Partial<SheetInput> = {}, kind: 'promotion' | 'legacy' = 'promotion', campaign?: { camp_code: string; camp_offer: 'discount'; camp_value: number }) {
  const backend = fakeApi();
  const sheet = createPromotionSheet(
    { data: pkg(400), payType: 'CREDIT_CARD', userLogin: true, paymentOptions: { travel_credits: true }, ...overrides },
    {
      api: backend.api,
      sessionId: () => 'S1',
      currency: () => USD,
      campaign: () => campaign,
      // Real translations are used, so the expected messages in these tests are the actual texts
      // and change with them.
      t: (key, options) => I18n.t(key, options),
      format: (value) => String(value),
      // Returns the function that cancels the task. setTimeout is looked up when a task is
      // scheduled, so a test that switches to fake timers controls these delays too.
      later: (task, ms) => {
        const timer = setTimeout(task, ms);
        return () => clearTimeout(timer);
      },
    },
    kind,
  );
  sheet.open();
  return { sheet, backend };
}

/**
 * Needs a sheet that has asked for both balances and the voucher display, so it does not suit a
 * guest or a sheet reopened from a record.
 */
async function withBalances(backend: ReturnType<typeof fakeApi>, { diz = 500, permanent = 300, promo = 100 } = {}) {
  backend.last('getBalance').resolve({ balances: { DIZ: { available: { DIZ: diz } } } });
  // The total is sent beside its two parts because the sheets read different fields: with the
  // defaults, travel credit is 300 in the promotion sheet and 400 in the legacy one.
  backend.last('getTravelBalance').resolve({ permanent_credits: { USD: permanent }, promo_credits: { USD: promo }, total_credits: { USD: permanent + promo } });
  backend.last('showVoucher').resolve(true);
  await flush();
}

/** Types an amount and ends editing; the package fetch answers with `answer`. */
async function typeAmount(sheet: ReturnType<typeof openSheet>['sheet'], backend: ReturnType<typeof fakeApi>, amount: string, answer = pkg(400)) {
  sheet.focusAmount();
  sheet.changeAmount(amount);
  sheet.endAmountEditing();
  // Ending the edit sends a package fetch, and the preview is requested once that is answered.
  // After the flush the caller can therefore pick up the new preview call, still pending.
  backend.last('getPackageInfo').resolve(answer);
  await flush();
}

describe('previews', () => {
  test('only the newest preview counts, and Confirm waits for it', async () => {
    const { sheet, backend } = openSheet();
    await withBalances(backend);
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    // Choosing a mode sends a package fetch of its own, which is answered here before the typing
    // starts.
    backend.last('getPackageInfo').resolve(pkg(400));
    await flush();

    await typeAmount(sheet, backend, '50');
    const first = backend.last('getTravelCreditPreview');
    expect(first.params).toMatchObject({ credit_amount: '50', payment_method: 'CREDIT_CARD', is_promo_credit: false, package_id: 'P1', session_id: 'S1' });
    expect(sheet.confirmDisabled()).toBe(true);

    await typeAmount(sheet, backend, '80');
    const second = backend.last('getTravelCreditPreview');
    // Proves that a second preview went out while the first was still pending; otherwise the late
    // answer below would test nothing.
    expect(second).not.toBe(first);
    second.resolve({ remaining: { USD: 320 }, prepaid: { USD: 80 } });
    await flush();
    expect(sheet.confirmDisabled()).toBe(false);
    // The older answer comes late: it changes nothing.
    first.resolve({ remaining: { USD: 350 }, prepaid: { USD: 50 } });
    await flush();
    // The sheet adds the mode to the preview it stores, so a kept preview tells which balance it
    // was priced for.
    expect(sheet.getState().dizPriceObject).toEqual({ remaining: { USD: 320 }, prepaid: { USD: 80 }, mode: MODE.TRAVEL_CREDIT });
    expect(sheet.record()).toMatchObject({ amount: '80', mode: MODE.TRAVEL_CREDIT, usdTotalPrice: 320, payFullWithTravelCredit: false });

    // Typing again: the shown preview is for another amount, so Confirm waits once more.
    sheet.changeAmount('90');
    // 90 is within the balance of 300 and the maximum of 400, so no message is due, and Confirm is
    // held by the outdated preview alone.
    expect(sheet.getState().amountError).toBe('');
    expect(sheet.confirmDisabled()).toBe(true);
  });

  test('a failed preview shows the server message, or without one still keeps Confirm off', async () => {
    const { sheet, backend } = openSheet();
    await withBalances(backend);
    sheet.selectMode(MODE.DIZ);
    backend.last('getPackageInfo').resolve(pkg(400));
    await flush();
    await typeAmount(sheet, backend, '100');
    expect(backend.last('getPackagePreview').params).toMatchObject({ diz_amount: '100' });
    // The promo-credit flag belongs to credit previews; a token preview must leave the key out
    // altogether, not send it as false.
    expect(backend.last('getPackagePreview').params).not.toHaveProperty('is_promo_credit');
    backend.last('getPackagePreview').reject(refused({ error_code: 'PV01', desc: 'Preview unavailable' }));
    await flush();
    expect(sheet.getState()).toMatchObject({ amountError: 'Preview unavailable', dizPriceObject: {} });
    expect(sheet.confirmDisabled()).toBe(true);

    await typeAmount(sheet, backend, '120');
    backend.last('getPackagePreview').reject(new Error('Network Error'));
    await flush();
    // An error without a description leaves no text to show, so Confirm cannot depend on
    // amountError alone to stay off.
    expect(sheet.getState().amountError).toBeUndefined();
    expect(sheet.confirmDisabled()).toBe(true);
    // Clearing the amount leaves nothing to price.
    sheet.clearAmount();
    backend.last('getPackageInfo').resolve(pkg(400));
    await flush();
    expect(sheet.confirmDisabled()).toBe(false);
  });

  test('a credit preview that leaves nothing to pay is a full payment with credit; the token never is', async () => {
    const { sheet, backend } = openSheet({ data: pkg(100) });
    await withBalances(backend);
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    backend.last('getPackageInfo').resolve(pkg(100));
    await flush();
    // 100 equals the maximum of "100.00" and passes, since amountProblem refuses only amounts
    // above it.
    await typeAmount(sheet, backend, '100', pkg(100));
    backend.last('getTravelCreditPreview').resolve({ remaining: { USD: 0 }, prepaid: { USD: 100 } });
    await flush();
    expect(sheet.record()).toMatchObject({ payFullWithTravelCredit: true, usdTotalPrice: 0 });

    sheet.selectMode(MODE.DIZ);
    backend.last('getPackageInfo').resolve(pkg(100));
    await flush();
    // The token maximum here is half of 1000, so 50 is valid and the preview is reached; remaining
    // 0 must still not count as a full credit payment.
    await typeAmount(sheet, backend, '50', pkg(100));
    backend.last('getPackagePreview').resolve({ remaining: { USD: 0 } });
    await flush();
    expect(sheet.record().payFullWithTravelCredit).toBe(false);
  });
});

describe('modes and balances', () => {
  test('a guest asks for no balance and has no partial payment to wait for', async () => {
    const { sheet, backend } = openSheet({ userLogin: false });
    expect(backend.of('getBalance')).toHaveLength(0);
    expect(backend.of('getTravelBalance')).toHaveLength(0);
    backend.last('showVoucher').resolve(true);
    await flush();
    expect(sheet.getState()).toMatchObject({ showVoucher: true, voucherDisplayConditionInfo: {} });
    expect(sheet.confirmDisabled()).toBe(false);
  });

  test('promo credit: a small balance and a small booking each block with their own message', async () => {
    const small = openSheet();
    // Just under the least usable balance of 25, so the balance rule is what blocks, as the 400
    // booking is above the minimum of 200.
    await withBalances(small.backend, { promo: 24.99 });
    small.sheet.selectMode(MODE.PROMO_CREDIT);
    expect(small.sheet.getState().amountError).toBe('Min. Promo Credits redemption value: US$25');
    expect(small.sheet.confirmDisabled()).toBe(true);
    small.sheet.selectMode(MODE.TRAVEL_CREDIT);
    small.backend.last('getPackageInfo').resolve(pkg(400));
    await flush();
    expect(small.sheet.confirmDisabled()).toBe(false);

    // The opposite case: a balance of 100 is enough, but the price of 150 is under 200, the
    // minimum when no payment-option rule sets another.
    const cheap = openSheet({ data: pkg(150) });
    await withBalances(cheap.backend, { promo: 100 });
    cheap.sheet.selectMode(MODE.PROMO_CREDIT);
    expect(cheap.sheet.getState().amountError).toBe('Min. booking value to redeem Promo Credits: US$200');
  });

  test('each balance is read on its own: without a custodial wallet the token reads 0 and the credits still come', async () => {
    const { sheet, backend } = openSheet();
    backend.last('getBalance').reject(refused({ error_code: 'WALLET_NOT_FOUND', desc: 'Wallet not found' }));
    backend.last('getTravelBalance').resolve({ permanent_credits: { USD: 1000 }, promo_credits: { USD: 60 } });
    backend.last('showVoucher').resolve(true);
    await flush();
    // A missing wallet counts as a known balance of 0 rather than an unknown one. The travel
    // credit of 1000 is the permanent part, as no total is sent here.
    expect(sheet.getState()).toMatchObject({ dizAmount: 0, travelCreditAmount: 1000, promoAmount: 60 });
    sheet.selectMode(MODE.PROMO_CREDIT);
    expect(sheet.getState().balance).toBe(60);
    expect(backend.of('getBalance')).toHaveLength(1);
  });

  test('the legacy sheet leaves its loading view on a missing wallet in the token and on the credit balance when the token read fails', async () => {
    // Without the travel-credit option the legacy sheet starts in the token, so the missing wallet
    // decides the balance shown.
    const token = openSheet({ paymentOptions: {} }, 'legacy');
    expect(token.sheet.getState().mode).toBe(MODE.DIZ);
    token.backend.last('getBalance').reject(refused({ error_code: 'WALLET_NOT_FOUND' }));
    token.backend.last('getTravelBalance').reject(new Error('Network Error'));
    await flush();
    expect(token.sheet.getState().balance).toBe(0);

    const credit = openSheet({}, 'legacy');
    credit.backend.last('getBalance').reject(new Error('Network Error'));
    credit.backend.last('getTravelBalance').resolve({ total_credits: { USD: 0.3 } });
    await flush();
    expect(credit.sheet.getState()).toMatchObject({ mode: MODE.TRAVEL_CREDIT, balance: 0.3 });
    credit.sheet.close();
  });

  test('a balance that comes after the mode was chosen fills it; a failed one is asked again', async () => {
    jest.useFakeTimers();
    try {
      const { sheet, backend } = openSheet();
      backend.last('getBalance').reject(new Error('Network Error'));
      // Two turns of the promise queue take the place of flush, whose timeout would never fire
      // while the timers are faked.
      await Promise.resolve();
      await Promise.resolve();
      sheet.selectMode(MODE.TRAVEL_CREDIT);
      // The credit balance is still pending, so it stays undefined, which is distinct from a
      // balance of 0.
      expect(sheet.getState().balance).toBeUndefined();
      // The failed balance is asked for again within one second, which makes the second getBalance
      // call.
      jest.advanceTimersByTime(1000);
      expect(backend.of('getBalance')).toHaveLength(2);
      backend.last('getBalance').resolve({ balances: { DIZ: { available: { DIZ: 5 } } } });
      backend.last('getTravelBalance').resolve({ permanent_credits: { USD: 42 }, promo_credits: { USD: 0 } });
      await Promise.resolve();
      await Promise.resolve();
      expect(sheet.getState()).toMatchObject({ balance: 42, travelCreditAmount: 42, dizAmount: 5 });
      sheet.close();
      jest.advanceTimersByTime(60000);
    } finally {
      // Restored in finally, so a failed assertion here does not leave later tests with a flush
      // that never ends.
      jest.useRealTimers();
    }
  });

  test('the chosen mode, amount and coin decide the payment method of the fetch', async () => {
    const { sheet, backend } = openSheet({ payType: 'WALLET_USDT', coin: { key: 'USDT' } });
    await withBalances(backend);
    sheet.selectMode(MODE.TRAVEL_CREDIT);
    // No amount has been entered, so the method is the coin's alone. toEqual also rules out extra
    // keys such as voucher_code.
    expect(backend.last('getPackageInfo').params).toEqual({ session_id: 'S1', package_id: 'P1', payment_method: 'WALLET_USDT' });
    backend.last('getPackageInfo').resolve(pkg(400));
    await flush();
    await typeAmount(sheet, backend, '20');
    // With an amount the partial code follows the coin method after a comma; at a card checkout
    // the preview sends just CREDIT_CARD.
    expect(backend.last('getTravelCreditPreview').params.payment_method).toBe('WALLET_USDT,PARTIAL_CREDIT');
    sheet.endAmountEditing();
    expect(backend.last('getPackageInfo').params.payment_method).toBe('WALLET_USDT,PARTIAL_CREDIT');
  });
});

describe('vouchers', () => {
  test('"ER04" fills its message, fetches again without the voucher and keeps the message', async () => {
    const { sheet, backend } = openSheet();
    await withBalances(backend);
    sheet.focusVoucher();
    sheet.changeVoucher('BIGSTAY');
    sheet.endVoucherEditing();
    expect(backend.last('getPackageInfo').params).toMatchObject({ voucher_code: 'BIGSTAY', payment_method: 'CREDIT_CARD' });
    // The data lists the threshold per currency. The display currency USD picks 50, and as a main
    // currency it shows its symbol, giving "US$ 50".
    backend.last('getPackageInfo').reject(refused({ error_code: 'ER04', desc: 'This voucher applies to bookings from {0}.', data: { USD: 50, EUR: 46 } }));
    await flush();
    const message = 'This voucher applies to bookings from US$ 50.';
    expect(sheet.getState().voucherError).toBe(message);
    const again = backend.last('getPackageInfo');
    // Also shows that a second fetch was made: without one, this would still be the refused call,
    // which does carry voucher_code.
    expect(again.params).not.toHaveProperty('voucher_code');
    again.resolve(pkg(400));
    await flush();
    expect(sheet.getState()).toMatchObject({ voucherError: message, discountPackage: pkg(400) });
    expect(sheet.confirmDisabled()).toBe(true);
    // A new try at the field clears the message.
    sheet.focusVoucher();
    expect(sheet.confirmDisabled()).toBe(false);
  });

  test('a voucher that lowers the maximum lowers a promo amount to its nearest step', async () => {
    const { sheet, backend } = openSheet({ data: pkg(450) });
    await withBalances(backend, { promo: 100 });
    sheet.selectMode(MODE.PROMO_CREDIT);
    backend.last('getPackageInfo').resolve(pkg(450));
    await flush();
    sheet.selectChip('75');
    backend.last('getPackageInfo').resolve(pkg(450));
    await flush();
    expect(backend.last('getTravelCreditPreview').params).toMatchObject({ credit_amount: '75', is_promo_credit: true });
    sheet.focusVoucher();
    sheet.changeVoucher('WELCOME10');
    sheet.endVoucherEditing();
    backend.last('getPackageInfo').resolve(pkg(60));
    await flush();
    // The new maximum is 60 and the balance of 100 covers four steps. 100 and 75 are above 60, so
    // the amount drops to 50, and the next preview has to be priced for 50.
    expect(sheet.getState()).toMatchObject({ amount: '50', maxDizPartialAmount: '60.00', voucherError: '' });
    expect(backend.last('getTravelCreditPreview').params).toMatchObject({ credit_amount: '50', voucher_code: 'WELCOME10' });
    // The chosen chip again clears the choice.
    sheet.selectChip('50');
    expect(sheet.getState()).toMatchObject({ amount: '', dizPriceObject: {} });
  });

  test('a voucher whose check failed without a message does not reach the booking', async () => {
    const { sheet, backend } = openSheet();
    await withBalances(backend);
    sheet.focusVoucher();
    sheet.changeVoucher('WELCOME10');
    sheet.endVoucherEditing();
    backend.last('getPackageInfo').reject(new Error('Network Error'));
    await flush();
    // This answers the repeated fetch, sent without the voucher after the first one failed.
    backend.last('getPackageInfo').resolve(pkg(400));
    await flush();
    expect(sheet.confirmDisabled()).toBe(false);
    expect(sheet.record().voucher).toBe('');
  });

  test('the campaign code is checked once with its code; a stored answer asks nothing', async () => {
    const campaign = { camp_code: 'CAMP10', camp_offer: 'discount' as const, camp_value: 10 };
    const { sheet, backend } = openSheet({}, 'promotion', campaign);
    // The campaign check is the first package fetch on opening. It has no payment_method, because
    // it only asks whether the code works for this package.
    expect(backend.of('getPackageInfo')[0].params).toEqual({ session_id: 'S1', package_id: 'P1', voucher_code: 'CAMP10' });
    backend.of('getPackageInfo')[0].resolve(pkg(360));
    await flush();
    expect(sheet.getState().shouldDisplayVoucher).toBe(true);
    // The hint is not a choice: the voucher stays empty.
    expect(sheet.getState().voucher).toBe('');

    // The record carries the outcome of the check, so passing it back as promotionInfo spares the
    // request.
    const reopened = openSheet({ promotionInfo: sheet.record() }, 'promotion', campaign);
    expect(reopened.backend.of('getPackageInfo')).toHaveLength(0);
  });
});

test('a reopened sheet starts where Confirm left it: no voucher check, the confirmed preview, Confirm on', () => {
  const confirmed: PromotionInfo = {
    amount: '30',
    voucher: 'WELCOME10',
    mode: MODE.TRAVEL_CREDIT,
    balance: 300,
    dizPriceObject: { remaining: { USD: 330 }, prepaid: { USD: 30 }, mode: MODE.TRAVEL_CREDIT },
    discountPackage: pkg(360),
    showVoucher: true,
    voucherDisplayConditionInfo: {},
    shouldDisplayVoucher: false,
  };
  const { sheet, backend } = openSheet({ promotionInfo: confirmed });
  expect(backend.of('showVoucher')).toHaveLength(0);
  // No request has been answered yet: the balance comes from the record, and the maximum is worked
  // out from the confirmed package of 360 rather than the checkout's 400.
  expect(sheet.getState()).toMatchObject({ amount: '30', voucher: 'WELCOME10', balance: 300, maxDizPartialAmount: '360.00' });
  expect(sheet.confirmDisabled()).toBe(false);
  expect(sheet.record()).toMatchObject({ amount: '30', voucher: 'WELCOME10', usdTotalPrice: 330 });
});

describe('the legacy sheet', () => {
  test('opens in travel credit at a card checkout when credit is offered, in the token otherwise; fetches on a mode change only for a token payment', async () => {
    const card = openSheet({}, 'legacy');
    expect(card.sheet.getState().mode).toBe(MODE.TRAVEL_CREDIT);
    expect(card.sheet.getState().maxDizPartialAmount).toBe('400.00');
    await withBalances(card.backend);
    // The legacy sheet counts permanent and promo credit together: 300 + 100.
    expect(card.sheet.getState().balance).toBe(400);
    const before = card.backend.of('getPackageInfo').length;
    card.sheet.selectMode(MODE.DIZ);
    expect(card.backend.of('getPackageInfo')).toHaveLength(before);
    // The token maximum is a number cut to two decimals, whereas the credit maximum above is text,
    // so the two are compared in different forms.
    expect(card.sheet.getState()).toMatchObject({ balance: 500, maxDizPartialAmount: 2000 });

    const credit = openSheet({ payWithTravelCredit: true }, 'legacy');
    expect(credit.sheet.getState().mode).toBe(MODE.DIZ);
    const noCredit = openSheet({ paymentOptions: {} }, 'legacy');
    expect(noCredit.sheet.getState().mode).toBe(MODE.DIZ);
    const token = openSheet({ payType: 'DIZ' }, 'legacy');
    token.sheet.selectMode(MODE.DIZ);
    // Whichever mode the sheet opened in, this second choice is a real change, so at least one
    // fetch is due.
    token.sheet.selectMode(MODE.TRAVEL_CREDIT);
    expect(token.backend.of('getPackageInfo').length).toBeGreaterThan(0);
  });

  test('hands back ten fields, a full credit payment only in travel credit, and no promo-credit flag on previews', async () => {
    const { sheet, backend } = openSheet({ data: pkg(100) }, 'legacy');
    await withBalances(backend);
    // No mode is chosen first, because the legacy sheet already opens in travel credit at this
    // card checkout.
    await typeAmount(sheet, backend, '100', pkg(100));
    expect(backend.last('getTravelCreditPreview').params).not.toHaveProperty('is_promo_credit');
    backend.last('getTravelCreditPreview').resolve({ remaining: { USD: 0 } });
    await flush();
    const record = sheet.record();
    // Object.keys also counts fields whose value is undefined, so adding any key to the legacy
    // record breaks this check.
    expect(Object.keys(record)).toHaveLength(10);
    expect(record.payFullWithTravelCredit).toBe(true);
  });
});
