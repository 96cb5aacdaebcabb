// @ts-nocheck
import { AppConfig } from '../../state/appConfig';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { I18n } from '../../i18n/I18n';
import { flightOperations } from '../flight/flightOperations';
import { API } from '../index';
import { outsideOperations } from '../outside/outsideOperations';
import { startupOperations } from '../startupOperations';
import type { FakeHttp } from '../testing/fakeHttp';
import { installFakeHttp } from '../testing/installFakeHttp';
import { mainServiceAreas } from './index';

/** What one call must send. `body` undefined means no body at all; headers not named must be absent. */
interface Contract {
  /**
   * Serves as the test title and as the coverage key. The text before the first space must be the
   * exact operation name; words after it only tell apart several rows of one operation, as in
   * "getBalance in wallet mode".
   */
  name: string;
  /**
   * A function rather than a promise, because the row arrays are built while the module loads. The
   * request must go out only inside the test, after `beforeEach` has put the fake HTTP layer and
   * the session state in place.
   */
  call: () => Promise<unknown>;
  /**
   * Compared as it stands with the recorded method, so it is written in upper case although the
   * operation rows use "get" and "post".
   */
  method: 'GET' | 'POST';
  /**
   * The path after the API base, without a leading slash and without the query. Percent-encoding
   * and a trailing slash are part of the comparison.
   */
  url: string;
  /**
   * Compared with the request's params before they become text, so types count: `page: 1` does not
   * match "1". Leaving it out requires that the request has no params, which is not the same as an
   * empty object.
   */
  query?: Record<string, unknown>;
  /**
   * An empty object and no body are different contracts: `createWallet` must send `{}`, while
   * `activateRavizBasic` must send nothing.
   */
  body?: unknown;
  /**
   * The expected `x-version` header. It has to be named even in wallet mode, because setting
   * `waas` on a row does not imply a version here.
   */
  version?: string;
  /**
   * The expected `g-recaptcha-response` header, equal to the token handed to the operation. A row
   * that omits it requires the header to be undefined.
   */
  captcha?: string;
  /**
   * The exception among the headers: it is checked only when a row names it. The request step has
   * an `accept-language` of its own, so a row without this field makes no claim about the
   * language.
   */
  language?: string;
  /**
   * The session token header. The stored access token is cleared before each test, so a value can
   * only be expected where the call brings its own, as `logOut` does with its argument.
   */
  token?: string;
  /**
   * A setting for the test, not something that is sent: it switches the fake store's wallet-mode
   * flag on before the call. Left out, the flag is off.
   */
  waas?: boolean;
}

/**
 * The optional part of a contract. Since its fields may all be missing, `{}` is a valid default,
 * and the four omitted fields cannot be overridden through the spread in the two helpers below.
 */
type Expected = Omit<Contract, 'name' | 'call' | 'method' | 'url'>;
/**
 * Builds a GET contract. With the last argument left out, the row is still strict: query, body,
 * version, captcha and token must all be undefined on the request.
 */
const GET = (name: string, call: () => Promise<unknown>, url: string, expected: Expected = {}): Contract => ({
  name, call, method: 'GET', url, ...expected,
});
/**
 * Builds a POST contract. It adds no body by itself, so an operation that posts an empty JSON
 * object has to say `body: {}` in its row.
 */
const POST = (name: string, call: () => Promise<unknown>, url: string, expected: Expected = {}): Contract => ({
  name, call, method: 'POST', url, ...expected,
});

/**
 * The push token stored before each test. Where a row expects it as `device_token` although the
 * call does not pass it, the row proves that the operation added it. `sendDeviceToken` differs:
 * there the caller passes it, under `deviceToken`.
 */
const PUSH = 'push-token-1';
/**
 * Used both as the retry argument and as the expected query. Its keys are the three that
 * `retryQuery` copies, so the comparison also fails if that function drops or renames one.
 */
const RETRY = { token: 'slide-token', challenge: 'slide-challenge', sessionId: 'sess-9' };
/**
 * Stay fields shared by the search rows, spread into both the call and the expected query. The
 * value "1,7" has to arrive as that one string and not be split into a list.
 */
const STAY = { check_in: '2026-03-01', check_out: '2026-03-03', r1: '2', r2: '1,7' };
/**
 * The signed message passed to `web3Login` and to the two confirmations that add `digitCode`. The
 * spread may come before or after `digitCode`, as the two have no key in common.
 */
const SIGNATURE = { message: 'sign me', address: '0xabc', signature: '0xsig' };
/**
 * The same object is argument and expectation, so a call must not modify it. `post` copies only
 * the top level, and the nested `payment` stays shared, which the comparison by content accepts.
 * Its `voucher_code` also makes `bookRoom` run the voucher step after the successful reply; the
 * row itself looks only at the request.
 */
const BOOKING = { package_id: 'pkg-1', session_id: 's-1', total_rooms: 1, voucher_code: 'V1', payment: { pay_type: { type: 'CREDIT_CARD' } } };
/**
 * Address-book entry used for both saving and updating. On an update the id 5 goes into the path
 * and the body stays exactly this object.
 */
const ENTRY = { label: 'Mine', memo: '', wallet_address: 'T9x', currency: 'USDT' };
/**
 * Sent by both withdrawal rows, so the only difference they allow between normal and wallet mode
 * is the version: "v3" against "waas".
 */
const WITHDRAWAL = { amount: 10, currency: 'USDT', to_address: 'T9x', network: 'TRX', fingerprint: 'fp' };
/**
 * Plays the same part for the confirmation: one body, with the version changing from "v3" to
 * "waas".
 */
const CONFIRM_WITHDRAWAL = { two_factor_key: '123456', digit_code: '654321', verify_code: 'vc-1' };

/**
 * Watch which calls gain `device_token`: `loginV2` turns two fields into three, and the social,
 * empty-password, two-factor and `registerV2` rows gain it too. `forgotPasswordV2`, `web3Login`,
 * `bioLogin` and `registerJourney` must send the caller's body with nothing added. `logOut` is
 * listed here although `accountOperations` does not define it; its argument must travel as the
 * token header, with no body.
 */
const accountRows: Contract[] = [
  POST('loginV2', () => API.loginV2({ email: 'an@mail.co', password: 'secret12' }), 'users/login-v2', {
    body: { email: 'an@mail.co', password: 'secret12', device_token: PUSH },
  }),
  POST('loginV2 repeated after the slide captcha', () => API.loginV2({ email: 'an@mail.co', password: 'x' }, RETRY), 'users/login-v2', {
    body: { email: 'an@mail.co', password: 'x', device_token: PUSH },
    query: RETRY,
  }),
  POST('socialLogin', () => API.socialLogin({ access_token: 'fb', socialType: 'FACEBOOK' }, 'cap-1'), 'users/social-login', {
    body: { access_token: 'fb', socialType: 'FACEBOOK', device_token: PUSH },
    version: 'v2',
    captcha: 'cap-1',
  }),
  POST('socialLogin with an empty captcha token on the retry', () => API.socialLogin({ access_token: 'g', socialType: 'GOOGLE' }, '', RETRY), 'users/social-login', {
    body: { access_token: 'g', socialType: 'GOOGLE', device_token: PUSH },
    query: RETRY,
    version: 'v2',
    captcha: '',
  }),
  POST('appleLogin', () => API.appleLogin({ code: 'apple' }), 'users/apple-login', { body: { code: 'apple' } }),
  POST('socialInit', () => API.socialInit({ email: 'an@mail.co', social: 'WECHAT' }, RETRY), 'users/social-init-account', {
    body: { email: 'an@mail.co', social: 'WECHAT', device_token: PUSH },
    query: RETRY,
  }),
  POST('updateEmptyPassword', () => API.updateEmptyPassword({ session: 'up', password: 'longenough' }), 'users/profile/update-empty-password', {
    body: { session: 'up', password: 'longenough', device_token: PUSH },
  }),
  POST('verifyTwoFactor', () => API.verifyTwoFactor({ two_factor_key: '123456', session: 's2', trust_device: false }), 'users/two-factor', {
    body: { two_factor_key: '123456', session: 's2', trust_device: false, device_token: PUSH },
  }),
  POST('registerV2', () => API.registerV2({ first_name: 'An', email: 'an@mail.co' }), 'users/register-v2', {
    body: { first_name: 'An', email: 'an@mail.co', device_token: PUSH },
  }),
  POST('forgotPasswordV2', () => API.forgotPasswordV2({ email: 'an@mail.co' }), 'users/forgot-password-v2', { body: { email: 'an@mail.co' } }),
  POST('getWeb3Nonce', () => API.getWeb3Nonce({ public_address: '0xabc', type: 'WEB3_LOGIN' }), 'users/web3-validator/random-nonce', {
    body: { public_address: '0xabc', type: 'WEB3_LOGIN' },
  }),
  POST('web3Login', () => API.web3Login(SIGNATURE, 'cap-2', RETRY), 'users/web3-login', { body: SIGNATURE, query: RETRY, captcha: 'cap-2' }),
  GET('getNonceBioLogin', () => API.getNonceBioLogin({ email: 'an@mail.co', for_disable: true }), 'users/biometric/login/nonce/generate', {
    query: { email: 'an@mail.co', for_disable: true },
  }),
  POST('bioLogin', () => API.bioLogin({ signature: 'sig', email: 'an@mail.co' }), 'users/biometric/login', {
    body: { signature: 'sig', email: 'an@mail.co' },
  }),
  POST('logOut', () => API.logOut('tok-ending'), 'users/log-out', { token: 'tok-ending' }),
  POST('sendDeviceToken', () => API.sendDeviceToken({ deviceToken: PUSH }), 'users/device/registration', { body: { deviceToken: PUSH } }),
  GET('checkJourneyExpire', () => API.checkJourneyExpire({ code: 'CAMP' }), 'promotions/promotion/conference', { query: { code: 'CAMP' } }),
  GET('checkJourneyClaimed', () => API.checkJourneyClaimed({ camp_code: 'CAMP' }), 'promotions/promotion/check-reward', { query: { camp_code: 'CAMP' } }),
  POST('claimJourney', () => API.claimJourney({ conference_code: 'CAMP' }), 'users/profile/claim-tc-bonus', { body: { conference_code: 'CAMP' } }),
  POST('requestCodeJourney', () => API.requestCodeJourney({ email: 'an@mail.co' }, 'cap-3'), 'users/request-activate', {
    body: { email: 'an@mail.co' },
    captcha: 'cap-3',
  }),
  POST('registerJourney with an empty captcha token', () => API.registerJourney({ digit_code: '1234', conference_code: 'CAMP' }, ''), 'users/register-v3', {
    body: { digit_code: '1234', conference_code: 'CAMP' },
    captcha: '',
  }),
  GET('sendOTPBioLogin', () => API.sendOTPBioLogin({ biometric_type: 'FACE' }), 'users/biometric/login/enable/otp', { query: { biometric_type: 'FACE' } }),
  POST('enableBioLogin', () => API.enableBioLogin({ otp: '1', public_key: 'pk', biometric_type: 'TOUCH' }), 'users/biometric/login/enable', {
    body: { otp: '1', public_key: 'pk', biometric_type: 'TOUCH' },
  }),
  POST('disableBioLogin', () => API.disableBioLogin({ signature: 'sig', email: 'e' }), 'users/biometric/login/disable', {
    body: { signature: 'sig', email: 'e' },
  }),
];

/**
 * Several calls put the user id 42 into the path, and the argument order differs:
 * `checkEmailPassword` takes the id first, `changeEmail` takes it last. `verifyEmail` also puts
 * the address into the path, where "+" must become %2B and "@" %40, while dots and capitals stay.
 * `requestDisableOtp` and `requestRemoveWallet` post `{}`, but `cancelChangeEmail` posts no body.
 */
const securityRows: Contract[] = [
  GET('getTwoFactorConfig', () => API.getTwoFactorConfig(), 'users/two-factor'),
  POST('confirmTwoFactor', () => API.confirmTwoFactor({ two_factor_key: '111111' }), 'users/confirm-enable-factor', { body: { two_factor_key: '111111' } }),
  POST('removeTwoFactor', () => API.removeTwoFactor({ two_fa_code: '222222' }), 'users/two-factor/delete', { body: { two_fa_code: '222222' } }),
  POST('requestEnableOtp', () => API.requestEnableOtp({ phone: '+84901234567', is_update_main_phone: true }, 'cap'), 'users/setup-enable-otp', {
    body: { phone: '+84901234567', is_update_main_phone: true },
    captcha: 'cap',
  }),
  GET('sendEmailOtp', () => API.sendEmailOtp('req-1', 'cap'), 'users/resend-email-verify-otp/req-1', { captcha: 'cap' }),
  GET('sendSmsOtp', () => API.sendSmsOtp('req-1', 'cap'), 'users/resend-sms-verify-otp/req-1', { captcha: 'cap' }),
  POST('confirmEnableOtp', () => API.confirmEnableOtp({ digit_code: '1', request_id: 'req-1', otp: '2' }, 'cap'), 'users/confirm-enable-verify-otp', {
    body: { digit_code: '1', request_id: 'req-1', otp: '2' },
    captcha: 'cap',
  }),
  POST('requestDisableOtp', () => API.requestDisableOtp('cap'), 'users/setup-disable-otp', { body: {}, captcha: 'cap' }),
  POST('confirmDisableOtp', () => API.confirmDisableOtp({ digit_code: '1', request_id: 'req-2', otp: '2' }, 'cap'), 'users/confirm-disable-verify-otp', {
    body: { digit_code: '1', request_id: 'req-2', otp: '2' },
    captcha: 'cap',
  }),
  GET('getProfile', () => API.getProfile(), 'users/profile'),
  POST('changePassword', () => API.changePassword({ current_password: '', new_password: 'n3w' }), 'users/profile/update-password', {
    body: { current_password: '', new_password: 'n3w' },
  }),
  POST('checkEmailPassword', () => API.checkEmailPassword(42, { email: 'new@mail.co', password: 'pw' }), 'users/profile/change-email/validate/42', {
    body: { email: 'new@mail.co', password: 'pw' },
    version: 'v2',
  }),
  GET('verifyEmail', () => API.verifyEmail(42, 'New.Mail+1@mail.co'), 'users/profile/change-email/42/New.Mail%2B1%40mail.co'),
  POST('changeEmail', () => API.changeEmail({ email: 'new@mail.co', password: 'pw' }, 42), 'users/profile/change-email/42', {
    body: { email: 'new@mail.co', password: 'pw' },
    version: 'v2',
  }),
  GET('resendChangeEmailConfirmation', () => API.resendChangeEmailConfirmation(42), 'users/profile/resend-change-email/42', { version: 'v2' }),
  POST('changeEmailConfirm', () => API.changeEmailConfirm({ two_factor_key: '1', digit_code: '2' }), 'users/profile/change-email/confirm', {
    body: { two_factor_key: '1', digit_code: '2' },
    version: 'v2',
  }),
  POST('cancelChangeEmail', () => API.cancelChangeEmail(42), 'users/profile/change-email/delete/42'),
  POST('connectSocial', () => API.connectSocial({ type: 'GOOGLE', social_token: 'g' }), 'users/social-connect', {
    body: { type: 'GOOGLE', social_token: 'g' },
    version: 'v2',
  }),
  POST('disconnectSocial', () => API.disconnectSocial({ type: 'GOOGLE' }), 'users/social-connect/delete', { body: { type: 'GOOGLE' }, version: 'v2' }),
  POST('validateAddEmail', () => API.validateAddEmail({ email: 'e@mail.co' }), 'users/profile/web3/validate-add-email', { body: { email: 'e@mail.co' } }),
  POST('requestAddEmail', () => API.requestAddEmail({ email: 'e@mail.co' }), 'users/profile/web3/request-add-email', { body: { email: 'e@mail.co' } }),
  POST('confirmAddEmail', () => API.confirmAddEmail({ digitCode: '1', ...SIGNATURE }), 'users/profile/web3/confirm-add-email', {
    body: { digitCode: '1', ...SIGNATURE },
  }),
  POST('validateAddWallet', () => API.validateAddWallet({ address: '0xabc' }), 'users/profile/web3/validate-add-web3-id', { body: { address: '0xabc' } }),
  POST('requestAddWallet', () => API.requestAddWallet({}), 'users/profile/web3/request-add-web3-id', { body: {} }),
  POST('confirmAddWallet', () => API.confirmAddWallet({ ...SIGNATURE, digitCode: '1' }), 'users/profile/web3/confirm-add-web3-id', {
    body: { ...SIGNATURE, digitCode: '1' },
  }),
  POST('requestRemoveWallet', () => API.requestRemoveWallet(), 'users/profile/web3/request-remove-web3-id', { body: {} }),
  POST('confirmRemoveWallet', () => API.confirmRemoveWallet({ digitCode: '1', twoFactorKey: '2' }), 'users/profile/web3/confirm-remove-web3-id', {
    body: { digitCode: '1', twoFactorKey: '2' },
  }),
  GET('getRemoveCondition', () => API.getRemoveCondition(), 'users/remove/condition'),
  GET('getRemoveAccountEmail', () => API.getRemoveAccountEmail(), 'users/remove/verify-mail'),
  POST('removeAccount', () => API.removeAccount({ email_code: '1', password: 'pw', feedback: 'bye' }), 'users/remove', {
    body: { email_code: '1', password: 'pw', feedback: 'bye' },
  }),
];

/**
 * Pairs here share one URL and differ in method or tail: listing and adding travellers are GET and
 * POST on the same path, and `getQuestion` is the category path plus a slug. `editTraveller` must
 * send id 7 in the path and again in the body, whereas `deleteTraveller` sends it in the path
 * alone. `searchQuestion` goes through the shared typeahead caller and still has to reach the fake
 * as one ordinary request.
 */
const helpRows: Contract[] = [
  GET('getListTraveller', () => API.getListTraveller({ page: 1, per_page: 20, q: 'an' }), 'users/business/travelers', {
    query: { page: 1, per_page: 20, q: 'an' },
  }),
  POST('addTraveller', () => API.addTraveller({ first_name: 'An', phone: '+84901' }), 'users/business/travelers', {
    body: { first_name: 'An', phone: '+84901' },
  }),
  POST('editTraveller', () => API.editTraveller({ id: 7, first_name: 'An' }), 'users/business/travelers/update/7', { body: { id: 7, first_name: 'An' } }),
  POST('deleteTraveller', () => API.deleteTraveller(7), 'users/business/travelers/delete/7'),
  GET('getCategory', () => API.getCategory(), 'users/help/categories'),
  GET('getQuestion', () => API.getQuestion('booking'), 'users/help/categories/booking'),
  GET('getQuestionDetail', () => API.getQuestionDetail('how-to-pay'), 'users/help/questions/how-to-pay'),
  GET('searchQuestion', () => API.searchQuestion({ q: 'refund' }), 'users/help/questions', { query: { q: 'refund' } }),
  POST('contactUs', () => API.contactUs({ name: 'An', email: 'e', message: 'hi' }), 'users/mobile/app/contact-us', {
    body: { name: 'An', email: 'e', message: 'hi' },
  }),
  GET('getZendeskJWT', () => API.getZendeskJWT(), 'users/zendesk-jwt'),
];

/**
 * `getCountDown` receives a bare session id, and the operation adds the `type`; the value is
 * written out here, so a change to `COUNTDOWN_TYPE` fails the row. `getCancelPolicy` called with
 * nothing must send no query at all, which works because `copyRecord` hands undefined back
 * unchanged. The trailing slash in the `getPaymentOptions` path has to survive when no id follows
 * it.
 */
const hotelRows: Contract[] = [
  GET('searchAutoComplete', () => API.searchAutoComplete({ q: 'da n', enable_typeahead: true }), 'suggestion/v2/autocomplete', {
    query: { q: 'da n', enable_typeahead: true },
  }),
  GET('searchByLocation', () => API.searchByLocation({ ...STAY, page: 1, per_page: 30, location: 'p-1' }), 'searching/search/search-by-location', {
    query: { ...STAY, page: 1, per_page: 30, location: 'p-1' },
  }),
  GET('searchByLatLong', () => API.searchByLatLong({ ...STAY, lat: 10.7, lng: 106.7, page: 1 }), 'searching/search/search-location-mobile', {
    query: { ...STAY, lat: 10.7, lng: 106.7, page: 1 },
  }),
  GET('getCacheData', () => API.getCacheData({ location: 'p-1', page: 1, per_page: 30 }), 'searching/search/caching', {
    query: { location: 'p-1', page: 1, per_page: 30 },
  }),
  GET('searchProperty', () => API.searchProperty({ ...STAY, hotel_id: 'h-1' }), 'searching/search/search-property', { query: { ...STAY, hotel_id: 'h-1' } }),
  GET('getSuggestionInfo', () => API.getSuggestionInfo({ id: 'h-1', type: 'hotel' }), 'suggestion/info', { query: { id: 'h-1', type: 'hotel' } }),
  GET('getFilterSetting', () => API.getFilterSetting({ session_id: 's-1' }), 'searching/filter/settings', { query: { session_id: 's-1' } }),
  GET('getFilterCount', () => API.getFilterCount({ session_id: 's-1', user_currency: 'USD' }), 'searching/search/search-by-location/filter-count', {
    query: { session_id: 's-1', user_currency: 'USD' },
  }),
  GET('getCountDown', () => API.getCountDown('s-1'), 'searching/search/get-countdown', { query: { session_id: 's-1', type: 'USER_TIMEOUT' } }),
  GET('searchHotel', () => API.searchHotel({ code: 'h-1', session_id: 's-1' }), 'searching/hotel', { query: { code: 'h-1', session_id: 's-1' } }),
  GET('getHotelReview', () => API.getHotelReview({ slug: 'riverside' }), 'searching/hotel/guest-review', { query: { slug: 'riverside' } }),
  GET('getPackage', () => API.getPackage({ hotel_id: 'h-1', session_id: 's-1', user_currency_showing: 'EUR' }), 'searching/package/get_package', {
    query: { hotel_id: 'h-1', session_id: 's-1', user_currency_showing: 'EUR' },
  }),
  GET('getPackageInfo', () => API.getPackageInfo({ session_id: 's-1', package_id: 'pkg-1', payment_method: 'CREDIT_CARD,PARTIAL_DIZ' }), 'searching/package/package_info', {
    query: { session_id: 's-1', package_id: 'pkg-1', payment_method: 'CREDIT_CARD,PARTIAL_DIZ' },
    version: 'v2',
  }),
  GET('getPackageCancelPolicy', () => API.getPackageCancelPolicy({ package_id: 'pkg-1' }), 'searching/package/get_cancellation_policy', {
    query: { package_id: 'pkg-1' },
  }),
  GET('getCancelPolicy without a query', () => API.getCancelPolicy(), 'searching/package/get_multi_cancellation_policy'),
  GET('getPackagePreview', () => API.getPackagePreview({ package_id: 'pkg-1', session_id: 's-1', diz_amount: 5 }), 'paygate/preview', {
    query: { package_id: 'pkg-1', session_id: 's-1', diz_amount: 5 },
    version: 'v2',
  }),
  GET('showVoucher', () => API.showVoucher({ session_id: 's-1', package_id: 'pkg-1' }), 'searching/package/voucher', {
    query: { session_id: 's-1', package_id: 'pkg-1' },
  }),
  POST('getPaymentOptions', () => API.getPaymentOptions({ hotel_id: 'h-1', session_id: 's-1', package_id: 'pkg-1' }), 'orders/booking/payment-options/', {
    body: { hotel_id: 'h-1', session_id: 's-1', package_id: 'pkg-1' },
    version: 'v5',
  }),
];

/**
 * These rows pin how a path is put together: base, then ids, then suffix.
 * `getActivityPaymentOptions` yields booking/opt-1/payment-options, while `cancelActivity` has no
 * id and yields booking/cancel. `getActivityReview` must move the slug into the path and keep only
 * `page` and `perPage` in the query. `searchActivities` names no language in its operation, yet
 * English is expected although the locale is Vietnamese, so that value has to come from the
 * request step.
 */
const activityRows: Contract[] = [
  GET('suggestionActivities', () => API.suggestionActivities({ q: 'kayak' }), 'activities/suggestion', { query: { q: 'kayak' } }),
  GET('searchActivities asks in English', () => API.searchActivities({ destId: 'd-1', page: 1, perPage: 20 }), 'activities/search/search-filter', {
    query: { destId: 'd-1', page: 1, perPage: 20 },
    language: 'en-US',
  }),
  GET('getActivityDetail', () => API.getActivityDetail('ha-long-cruise'), 'activities/product/ha-long-cruise'),
  GET('getActivityReview', () => API.getActivityReview({ slug: 'ha-long-cruise', page: 2, perPage: 10 }), 'activities/product/ha-long-cruise/reviews', {
    query: { page: 2, perPage: 10 },
  }),
  GET('getActivityPackage', () => API.getActivityPackage({ slug: 'cruise', travelDate: '2026-03-01', adult: 2 }), 'activities/search/product-options', {
    query: { slug: 'cruise', travelDate: '2026-03-01', adult: 2 },
  }),
  GET('getPackageDetail without a query', () => API.getPackageDetail('opt-1'), 'activities/search/product-options/opt-1'),
  GET('getPackageDetail with a method and voucher', () => API.getPackageDetail('opt-1', { paymentMethod: 'CREDIT_CARD', voucherCode: 'V' }), 'activities/search/product-options/opt-1', {
    query: { paymentMethod: 'CREDIT_CARD', voucherCode: 'V' },
  }),
  GET('activityPreviewDiz', () => API.activityPreviewDiz({ product_option_id: 'opt-1', diz_amount: 3 }), 'paygate/preview/activities', {
    query: { product_option_id: 'opt-1', diz_amount: 3 },
  }),
  GET('activityPreviewCredit', () => API.activityPreviewCredit({ product_option_id: 'opt-1', credit_amount: 3 }), 'paygate/preview/activities/credits', {
    query: { product_option_id: 'opt-1', credit_amount: 3 },
  }),
  GET('checkVoucherActivities', () => API.checkVoucherActivities({ id: 'opt-1' }), 'activities/search/voucher', { query: { id: 'opt-1' } }),
  POST('bookActivity', () => API.bookActivity({ productOptionHoldCacheId: 'hold-1', voucher_code: 'V1' }), 'activities-orders/booking', {
    body: { productOptionHoldCacheId: 'hold-1', voucher_code: 'V1' },
  }),
  POST('getActivityPaymentOptions', () => API.getActivityPaymentOptions('opt-1'), 'activities-orders/booking/opt-1/payment-options', {
    body: {},
    version: 'v3',
  }),
  GET('getActivitySummary', () => API.getActivitySummary('ao-1'), 'activities-orders/receipt/ao-1'),
  GET('getGuestBookingSummaryActivities', () => API.getGuestBookingSummaryActivities('guest-1'), 'activities-orders/receipt/my-order', {
    query: { token: 'guest-1' },
  }),
  GET('getListActivity', () => API.getListActivity({ page: 1, per_page: 20, perPage: 20 }), 'activities-orders/receipt', {
    query: { page: 1, per_page: 20, perPage: 20 },
  }),
  GET('preCancel', () => API.preCancel('PBR-1'), 'activities-orders/booking/PBR-1/pre-cancel'),
  POST('cancelActivity', () => API.cancelActivity({ partnerBookingRef: 'PBR-1', cancelReason: 'x' }), 'activities-orders/booking/cancel', {
    body: { partnerBookingRef: 'PBR-1', cancelReason: 'x' },
  }),
];

/**
 * `getTripInfoAccommodation` is the counterpart of the English activity search: it passes the
 * current locale itself, so "vi-US" is expected on an activity path. The wishlist rows cover both
 * sides of `isActivity`; `removeFromWishlist` with true and `unFavoriteActivity` end at the same
 * URL. In `getBookingsBusiness`, page 0 must be sent and not dropped as an empty value.
 */
const bookingRows: Contract[] = [
  POST('bookRoom', () => API.bookRoom(BOOKING), 'orders/booking/stay', { body: BOOKING, version: 'v4' }),
  POST('nativePay', () => API.nativePay({ token: 'card', txId: 'tx-1' }), 'paygate/apple-pay/pay', { body: { token: 'card', txId: 'tx-1' } }),
  GET('getOrderDetail', () => API.getOrderDetail('o-1'), 'orders/receipt/o-1', { version: 'v2' }),
  GET('getGuestBookingSummaryHotel', () => API.getGuestBookingSummaryHotel('guest-1'), 'orders/booking/my-order', { query: { token: 'guest-1' } }),
  POST('preCancelHotel', () => API.preCancelHotel({ receipt_id: 'o-1' }), 'orders/booking/pre-cancel', { body: { receipt_id: 'o-1' } }),
  POST('cancelBooking', () => API.cancelBooking({ receipt_id: 'o-1', cancel_from_url: 'MY_TRIP' }), 'orders/booking/cancel-booking', {
    body: { receipt_id: 'o-1', cancel_from_url: 'MY_TRIP' },
  }),
  GET('getBookings', () => API.getBookings({ page: 1, per_page: 20 }), 'orders/receipt', { query: { page: 1, per_page: 20 } }),
  GET('getBookingsBusiness', () => API.getBookingsBusiness({ page: 0, size: 20 }), 'orders/biz/orders', { query: { page: 0, size: 20 } }),
  GET('getTripInfo', () => API.getTripInfo({ booking_id: 'B1', last_name: 'Tran' }, 'cap'), 'orders/booking/my-trip', {
    query: { booking_id: 'B1', last_name: 'Tran' },
    version: 'v5',
    captcha: 'cap',
  }),
  GET('getTripInfoAccommodation asks in the user’s language', () => API.getTripInfoAccommodation({ bookingId: 'B1', lastName: 'Tran' }, 'cap'), 'activities-orders/receipt/my-trip', {
    query: { bookingId: 'B1', lastName: 'Tran' },
    version: 'v2',
    captcha: 'cap',
    language: 'vi-US',
  }),
  POST('saveToWishlist', () => API.saveToWishlist({ hotel_slug: 'riverside', checkin: '2026-03-01', checkout: '2026-03-03', travellers: { r1: '2' } }), 'searching/wishlist', {
    body: { hotel_slug: 'riverside', checkin: '2026-03-01', checkout: '2026-03-03', travellers: { r1: '2' } },
  }),
  POST('removeFromWishlist of a hotel', () => API.removeFromWishlist('riverside'), 'searching/wishlist/delete/riverside'),
  POST('removeFromWishlist of an activity', () => API.removeFromWishlist('cruise', true), 'activities/wishlist/delete/cruise'),
  GET('getWishlist of hotels', () => API.getWishlist({ page: 1, per_page: 20 }), 'searching/wishlist', { query: { page: 1, per_page: 20 } }),
  GET('getWishlist of activities', () => API.getWishlist({ page: 1, per_page: 20 }, true), 'activities/wishlist', { query: { page: 1, per_page: 20 } }),
  POST('favoriteActivity', () => API.favoriteActivity({ slug: 'cruise', title: 'Cruise' }), 'activities/wishlist', { body: { slug: 'cruise', title: 'Cruise' } }),
  POST('unFavoriteActivity', () => API.unFavoriteActivity('cruise'), 'activities/wishlist/delete/cruise'),
];

/**
 * Plain reads without arguments. Because no expectations are given, each row also demands that no
 * query, body, version, captcha or token is sent.
 */
const referenceRows: Contract[] = [
  GET('searchHome', () => API.searchHome(), 'searching/home'),
  GET('getHome', () => API.getHome(), 'promotions/home'),
  GET('getEvents', () => API.getEvents(), 'promotions/campaign/ads'),
  GET('locate', () => API.locate(), 'searching/meta/locate'),
  GET('getMetaData', () => API.getMetaData(), 'searching/meta/get-meta-data'),
  GET('getCurrencies', () => API.getCurrencies(), 'paygate/currencies'),
  GET('getAppConfig', () => API.getAppConfig(), 'promotions/app/config'),
  GET('getBanks', () => API.getBanks(), 'paygate/vn-pay/banks'),
];

/**
 * Operations whose version depends on the wallet-mode flag have one row for each state:
 * `getBalance` goes from "v2" to "waas", and `deleteAddress` from no version to "waas".
 * `checkBetaUser` and `validateAmount` must ask for "waas" even with the flag off. The flag
 * changes the header and not the path, so the "/v2" at the end of the balance URL stays in both
 * modes.
 */
const walletRows: Contract[] = [
  GET('getBalance', () => API.getBalance(), 'paygate/wallet/balance/v2', { version: 'v2' }),
  GET('getBalance in wallet mode', () => API.getBalance(), 'paygate/wallet/balance/v2', { version: 'waas', waas: true }),
  GET('checkBetaUser outside wallet mode', () => API.checkBetaUser(), 'paygate/wallet/balance/v2', { version: 'waas' }),
  POST('createWallet', () => API.createWallet(), 'paygate/wallet/create-wallet', { body: {}, version: 'v2' }),
  GET('getListTransaction', () => API.getListTransaction({ page: 1, per_page: 20 }), 'paygate/wallet/list-transaction', {
    query: { page: 1, per_page: 20 },
    version: 'v2',
  }),
  GET('getListTransaction in wallet mode', () => API.getListTransaction({ page: 1 }), 'paygate/wallet/list-transaction', {
    query: { page: 1 },
    version: 'waas',
    waas: true,
  }),
  GET('getTransactionDetail', () => API.getTransactionDetail('tx-1'), 'paygate/wallet/transaction/tx-1'),
  GET('getWithdrawInfo', () => API.getWithdrawInfo({ currency: 'USDT' }), 'paygate/withdrawals/info', { query: { currency: 'USDT' }, version: 'v2' }),
  GET('getWithdrawInfo in wallet mode', () => API.getWithdrawInfo({ currency: 'USDT' }), 'paygate/withdrawals/info', {
    query: { currency: 'USDT' },
    version: 'waas',
    waas: true,
  }),
  POST('validateAmount outside wallet mode', () => API.validateAmount({ to_address: 'T9x', currency: 'USDT', amount: '' }), 'paygate/withdrawals/validate', {
    body: { to_address: 'T9x', currency: 'USDT', amount: '' },
    version: 'waas',
  }),
  GET('getConvertWithdrawAmount', () => API.getConvertWithdrawAmount({ amount: 9, from: 'USDT', to: 'USD' }), 'paygate/currencies/exchange/rate', {
    query: { amount: 9, from: 'USDT', to: 'USD' },
  }),
  POST('withdraw', () => API.withdraw(WITHDRAWAL), 'paygate/withdrawals', { body: WITHDRAWAL, version: 'v3' }),
  POST('withdraw in wallet mode', () => API.withdraw(WITHDRAWAL), 'paygate/withdrawals', { body: WITHDRAWAL, version: 'waas', waas: true }),
  POST('withdrawConfirm', () => API.withdrawConfirm(CONFIRM_WITHDRAWAL), 'paygate/withdrawals/confirm', { body: CONFIRM_WITHDRAWAL, version: 'v3' }),
  POST('withdrawConfirm in wallet mode', () => API.withdrawConfirm(CONFIRM_WITHDRAWAL), 'paygate/withdrawals/confirm', {
    body: CONFIRM_WITHDRAWAL,
    version: 'waas',
    waas: true,
  }),
  POST('saveAddress keeps its path’s trailing slash', () => API.saveAddress(ENTRY), 'paygate/favorite-wallets/', { body: ENTRY }),
  POST('updateAddress', () => API.updateAddress(5, ENTRY), 'paygate/favorite-wallets/update/5', { body: ENTRY }),
  POST('deleteAddress', () => API.deleteAddress(5), 'paygate/favorite-wallets/delete/5'),
  POST('deleteAddress in wallet mode', () => API.deleteAddress(5), 'paygate/favorite-wallets/delete/5', { version: 'waas', waas: true }),
  GET('getWalletList', () => API.getWalletList(), 'paygate/favorite-wallets/list'),
  GET('getWithdrawLimit', () => API.getWithdrawLimit(), 'paygate/withdrawals/limitations', { version: 'v2' }),
  GET('getCoinConfig', () => API.getCoinConfig(), 'paygate/wallet/network_coin_config'),
  POST('sendEmail', () => API.sendEmail({ rf: 'my-wallet' }), 'users/send-activation-mail', { body: { rf: 'my-wallet' } }),
  POST('acceptSwapDiz', () => API.acceptSwapDiz(), 'paygate/terms-conditions/accept-diz2', { body: {} }),
];

/**
 * The optional `isGift` flag selects a different path, and leaving it out must mean travel credit;
 * the payment-options and transaction-detail rows check both sides. `redeemGiftCard` carries its
 * code in the path and posts no body. The code used here holds no character that needs encoding,
 * so it appears unchanged.
 */
const creditRows: Contract[] = [
  GET('getTravelBalance', () => API.getTravelBalance(), 'paygate/credits/balances'),
  GET('getTravelBalanceExpired', () => API.getTravelBalanceExpired(), 'paygate/credits/credits-expire-soon'),
  GET('getTravelCreditList', () => API.getTravelCreditList({ page: 1, size: 20, type: 'BUY' }), 'paygate/credits', {
    query: { page: 1, size: 20, type: 'BUY' },
  }),
  GET('getTravelCreditPreview', () => API.getTravelCreditPreview({ package_id: 'pkg-1', credit_amount: 10 }), 'paygate/preview/credits', {
    query: { package_id: 'pkg-1', credit_amount: 10 },
    version: 'v2',
  }),
  GET('getCreditRate', () => API.getCreditRate(), 'paygate/currencies/rate-travel-credit'),
  GET('getCreditInfo', () => API.getCreditInfo(), 'paygate/credits/info'),
  GET('getGiftInfo', () => API.getGiftInfo(), 'paygate/buy-promote/info/giftcards'),
  GET('getCreditPaymentOptions of travel credit by default', () => API.getCreditPaymentOptions(), 'paygate/credits/payment-options', { version: 'v4' }),
  GET('getCreditPaymentOptions of gift cards', () => API.getCreditPaymentOptions(true), 'paygate/buy-promote/giftcards/payment-options', { version: 'v4' }),
  POST('estimatePriceCredit', () => API.estimatePriceCredit({ amount: 50, method: 'CREDIT_CARD' }), 'paygate/credits/estimate-prices', {
    body: { amount: 50, method: 'CREDIT_CARD' },
    version: 'v2',
  }),
  POST('estimateGift', () => API.estimateGift({ amount: 50, type: 'GIFT_CARD', method: 'BTC' }), 'paygate/buy-promote/estimate-prices', {
    body: { amount: 50, type: 'GIFT_CARD', method: 'BTC' },
    version: 'v2',
  }),
  POST('buyCredit', () => API.buyCredit({ estimate_id: 'est-1', method: 'CREDIT_CARD' }), 'paygate/credits/buy', {
    body: { estimate_id: 'est-1', method: 'CREDIT_CARD' },
    version: 'v2',
  }),
  POST('buyGift', () => API.buyGift({ estimate_id: 'est-1', method: 'BTC', type: 'GIFT_CARD' }), 'paygate/buy-promote/buy', {
    body: { estimate_id: 'est-1', method: 'BTC', type: 'GIFT_CARD' },
    version: 'v2',
  }),
  GET('getCreditTransactionDetail of travel credit', () => API.getCreditTransactionDetail('itx-1'), 'paygate/credits/transactions/itx-1'),
  GET('getCreditTransactionDetail of a gift card', () => API.getCreditTransactionDetail('itx-1', true), 'paygate/buy-promote/giftcards/transactions/itx-1'),
  POST('redeemGiftCard', () => API.redeemGiftCard('GIFT-1'), 'promotions/promotion/giftcard/redemption/GIFT-1'),
];

/**
 * Going down a level is tested with `false` in `changeLevel` and with the flag left out in
 * `changeLevelConfirm`, since both must choose the downgrade path. `deactivateConfirm` has to keep
 * `level: 0` in the body. Versions differ within a pair: the activate, level-change and deactivate
 * requests carry "v2" and their confirmations none, while neither trial call carries one.
 */
const membershipRows: Contract[] = [
  GET('getRavizInfo', () => API.getRavizInfo(), 'promotions/raviz/user-raviz-info'),
  GET('checkRavizTrialPopup', () => API.checkRavizTrialPopup(), 'promotions/popup'),
  GET('getRavizCampaign on the older path by default', () => API.getRavizCampaign(), 'promotions/raviz/campaign-raviz-info'),
  GET('getRavizCampaign on the newer path', () => API.getRavizCampaign(true), 'promotions/v3/raviz/campaign-raviz-info'),
  POST('activeRaviz', () => API.activeRaviz({ level: 2, user_id: 7, token: 'tok' }), 'promotions/raviz/request-activate', {
    body: { level: 2, user_id: 7, token: 'tok' },
    version: 'v2',
  }),
  POST('activeRavizConfirm', () => API.activeRavizConfirm({ digit_code: '1', level: 2 }), 'promotions/raviz/activate', { body: { digit_code: '1', level: 2 } }),
  POST('changeLevel up', () => API.changeLevel({ level: 3 }, true), 'promotions/raviz/request-upgrade', { body: { level: 3 }, version: 'v2' }),
  POST('changeLevel down', () => API.changeLevel({ level: 1 }, false), 'promotions/raviz/request-downgrade', { body: { level: 1 }, version: 'v2' }),
  POST('changeLevelConfirm up', () => API.changeLevelConfirm({ digit_code: '1', level: 3 }, true), 'promotions/raviz/upgrade', {
    body: { digit_code: '1', level: 3 },
  }),
  POST('changeLevelConfirm down', () => API.changeLevelConfirm({ digit_code: '1', level: 1 }), 'promotions/raviz/downgrade', {
    body: { digit_code: '1', level: 1 },
  }),
  POST('deactivate', () => API.deactivate(), 'promotions/raviz/request-deactivate', { body: {}, version: 'v2' }),
  POST('deactivateConfirm', () => API.deactivateConfirm({ digit_code: '1', level: 0 }), 'promotions/raviz/deactivate', { body: { digit_code: '1', level: 0 } }),
  POST('deactivateTrial', () => API.deactivateTrial(), 'promotions/raviz-trial/request-deactivate', { body: {} }),
  POST('deactivateTrialConfirm', () => API.deactivateTrialConfirm({ digit_code: '1' }), 'promotions/raviz-trial/deactivate', { body: { digit_code: '1' } }),
  POST('activateRavizBasic', () => API.activateRavizBasic(), 'promotions/raviz/activate-raviz-basic'),
];

/**
 * Reading and updating a setting often share a URL, so only the method and body tell those rows
 * apart. `updateLockupSetting` picks lock-up or unlock from its second argument, and the body key
 * comes from the caller, not from that flag. The "Makerting" spelling has to match the operation
 * names exactly, because the coverage test compares the strings.
 */
const rewardRows: Contract[] = [
  GET('getGivebackSetting', () => API.getGivebackSetting(), 'promotions/raviz-giveback/setting'),
  POST('updateGivebackSetting', () => API.updateGivebackSetting({ symbol: 'BTC' }), 'promotions/raviz-giveback/setting', { body: { symbol: 'BTC' } }),
  GET('getGivebackConfig', () => API.getGivebackConfig(), 'promotions/giveback/config'),
  GET('validateGivebackConfig', () => API.validateGivebackConfig(), 'promotions/giveback/config-validate'),
  POST('updateGivebackConfig', () => API.updateGivebackConfig({ coin: 'ETH' }), 'promotions/giveback/config', { body: { coin: 'ETH' } }),
  GET('getLockupSetting', () => API.getLockupSetting(), 'promotions/diz-lockup/validate'),
  POST('updateLockupSetting to lock', () => API.updateLockupSetting({ nft_lock_up: 2 }, true), 'promotions/diz-lockup/lock-up', { body: { nft_lock_up: 2 } }),
  POST('updateLockupSetting to unlock', () => API.updateLockupSetting({ nft_unlock: 2 }), 'promotions/diz-lockup/unlock', { body: { nft_unlock: 2 } }),
  GET('getDIZProgram', () => API.getDIZProgram(), 'promotions/diz-program'),
  POST('claimDIZProgram', () => API.claimDIZProgram({ type: 'AMBASSADOR_BONUS' }), 'promotions/diz-program/claim', { body: { type: 'AMBASSADOR_BONUS' } }),
  GET('getReferralInfo', () => API.getReferralInfo(), 'promotions/referral/info'),
  GET('getListInvitation', () => API.getListInvitation({ page: 0, per_page: 20 }), 'promotions/referral', { query: { page: 0, per_page: 20 } }),
  POST('invitation', () => API.invitation({ emails: ['a@mail.co'], currency: 'USD' }), 'users/email/invitation', {
    body: { emails: ['a@mail.co'], currency: 'USD' },
  }),
  GET('nftCheck', () => API.nftCheck(), 'paygate/nft-mint/whitelist/checking'),
  POST('nftSubmit', () => API.nftSubmit({ address: '0xabc' }), 'paygate/nft-mint/whitelist/register', { body: { address: '0xabc' } }),
  GET('getMakertingInfo', () => API.getMakertingInfo(), 'promotions/marketing-task'),
  GET('getMakertingTaskInfo', () => API.getMakertingTaskInfo(), 'promotions/marketing-task/info'),
  POST('updateMakertingInfo', () => API.updateMakertingInfo({ twitter_handle: '@an' }), 'promotions/marketing-task', { body: { twitter_handle: '@an' } }),
  POST('claimBonus', () => API.claimBonus(), 'promotions/marketing-task/claim'),
  GET('getVoteUrl', () => API.getVoteUrl(), 'promotions/campaign/voting'),
];

/**
 * One flat list feeds both the request tests and the coverage test. A new row array must be spread
 * in here, or its rows are not run and its operations are reported as uncovered. The order does
 * not matter, since state is set up again before each test.
 */
const contract = [
  ...accountRows,
  ...securityRows,
  ...helpRows,
  ...hotelRows,
  ...activityRows,
  ...bookingRows,
  ...referenceRows,
  ...walletRows,
  ...creditRows,
  ...membershipRows,
  ...rewardRows,
];

/**
 * Replaced before each test. The check for exactly one sent request counts on a log that starts
 * empty.
 */
let http: FakeHttp;
/**
 * Read by the fake store's `getState` through the closure. A test can therefore change it after
 * the store is registered, and the next state read sees the new value.
 */
let walletMode = false;

// Puts the state that operations read at call time into a known condition: transport, access
// token, push token, locale and wallet-mode flag. Without the reset, the outcome of a row could
// depend on the rows run before it.
beforeEach(async () => {
  // Each request gets the same successful reply. That is enough because the rows inspect what was
  // sent and not what came back, and a success lets the call's promise resolve.
  http = await installFakeHttp(() => ({ body: { data: { ok: true } } }));
  // With no access token held, the rows can require the `token` header to be undefined; a token
  // left in place would break nearly all of them.
  await AccessTokenManager.clear();
  // Supplies the value that `withDeviceToken` reads when a sign-in operation is called.
  DataManager.saveDeviceToken(PUSH);
  // Deliberately different from the "en-US" that the activity search expects, so the two language
  // rows can tell fixed English from the user's language.
  I18n.changeLocale('vi-US');
  walletMode = false;
  // The state object is built anew on each `getState` call, so it carries the flag's current value
  // and not the one from registration. Only the wallet-mode field is filled in; an operation that
  // reads other state would need it added here.
  StoreManager.register({ dispatch: () => undefined, getState: () => ({ appstate: { isWaas: walletMode } }) as never });
});

// Registration is repeated before each test without an unregister in between, so one removal at
// the end is enough.
afterAll(() => StoreManager.unregister());

/**
 * The final slash belongs to the prefix, so cutting it off leaves paths like "users/login-v2", in
 * the form the rows use. It also fixes the environment: requests must go to the `pro` base.
 */
const BASE = `${AppConfig.API_BASE_URL.pro}/`;
// The client core is the target the tables are merged into, so its own members are named here.
const CORE_MEMBERS = ['env', 'instance', 'allowChangeServer', 'getInstance', 'switchEnv', 'once'];
/**
 * Maps "getWishlist of activities" to "getWishlist". A name without a space comes back whole.
 */
const operationName = (row: Contract) => row.name.split(' ')[0];

describe('every main-service operation', () => {
  // Runs one test per row and takes the title from the row's `name`, so a failure points to the
  // operation and its variant.
  test.each(contract)('$name', async (row) => {
    // Has to come before the call, because an operation reads the flag at the moment it is called.
    // The fallback turns a missing `waas` into an explicit false.
    walletMode = row.waas ?? false;
    // Waiting for the reply makes sure the request has been recorded, and a rejected call fails
    // the test here.
    await row.call();
    // Exactly one request is allowed, so an operation that repeats its call or sends a second one
    // fails even if the last request looks right.
    expect(http.sent).toHaveLength(1);
    const sent = http.last();
    // Checked before the URL is cut, since `slice` removes a fixed number of characters whatever
    // they are; a wrong host could otherwise show up only as a garbled path.
    expect(sent.fullUrl.startsWith(BASE)).toBe(true);
    // Comparing one object reports all differences of a request together. `toEqual` treats a
    // missing property like an undefined one, so a field the row leaves out matches only when the
    // request has no value for it. The URL loses its base and anything from "?" on, because the
    // query is compared separately through `params`.
    expect({
      method: sent.method,
      url: sent.fullUrl.slice(BASE.length).split('?')[0],
      query: sent.params,
      body: sent.data,
      version: sent.headers['x-version'],
      captcha: sent.headers['g-recaptcha-response'],
      token: sent.headers.token,
    }).toEqual({
      method: row.method,
      url: row.url,
      query: row.query,
      body: row.body,
      version: row.version,
      captcha: row.captcha,
      token: row.token,
    });
    // Stands apart from the comparison above because a row without a language must not fail when
    // the request step sends its own `accept-language`.
    if (row.language) expect(sent.headers['accept-language']).toBe(row.language);
  });

  // Guards the tables as a whole: a new operation without a row, a name used twice, or a row for
  // something `API` does not offer each fails here.
  test('has a contract row, and no two tables define the same name', () => {
    // Read from the live tables, so a new operation counts as soon as it is defined. Names
    // repeated across tables stay in the list, which the duplicate check below relies on.
    const areaNames = Object.values(mainServiceAreas).flatMap((table) => Object.keys(table));
    // A set, because an operation may have several rows: the two `getCreditPaymentOptions` rows
    // count as one covered name.
    const covered = new Set(contract.map(operationName));
    // Comparing the leftover names with an empty list, rather than checking a count, makes the
    // failure message show which operations still need a row.
    expect(areaNames.filter((name) => !covered.has(name))).toEqual([]);
    // Named one by one because the check above looks only at the area tables; `logOut`, for
    // example, is not part of `accountOperations`.
    for (const name of ['getMetaData', 'getCurrencies', 'logOut']) expect(covered.has(name)).toBe(true);

    // Collects the names of everything that ends up on the one `API` object, the client core's own
    // members included. In such a merge a later table would silently replace an earlier member of
    // the same name.
    const everyName = [
      ...CORE_MEMBERS,
      ...Object.keys(startupOperations),
      ...Object.keys(flightOperations),
      ...Object.keys(outsideOperations),
      ...areaNames,
    ];
    // Keeps a name whose position is not its first one. For once, locate, once, the third entry
    // has index 2 but `indexOf` gives 0, so "once" is reported; a list without repeats gives an
    // empty result.
    expect(everyName.filter((name, index) => everyName.indexOf(name) !== index)).toEqual([]);
    // The check in the other direction: the first word of each row name must be a function on
    // `API`. A misspelled row name, or an operation that was not merged in, is listed here.
    expect([...covered].filter((name) => typeof (API as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });
});
