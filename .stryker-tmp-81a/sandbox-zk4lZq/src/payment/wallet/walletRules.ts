// @ts-nocheck
function stryNS_9fa48() {
  // Looks up the global object, with a Function call as the way in where globalThis is missing.
  // The checks below keep it working where there is no process object.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // One state object on the global is shared by the instrumented modules and the test runner; an
  // existing one is reused so that its settings and counts survive.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable counts only while no mutant has been set, so a value already placed
  // on the shared object wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself after the first call, so later calls return the same object
  // without repeating the lookup.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Coverage is kept in two tables: hits made while no test is running, such as those at module
  // load, and hits grouped by test id.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    // Starts with the static table and switches to the current test's own table, created on its
    // first hit, when a test id is set.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // Adds one hit per id passed: a call with "5", "6", "7" raises three counters by one each.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  // Later calls go straight to the counter. The call that does the swap must still record its own
  // ids, hence the apply on the next line.
  stryCov_9fa48 = cover;
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    // A strict comparison, so the ids have to stay strings, as the values read from the
    // environment are.
    if (ns.activeMutant === id) {
      // With a hitLimit of 100, the 101st hit of the active mutant throws, which ends a loop that
      // the mutant would otherwise keep running. Without a hitCount there is no limit.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  // Swapped after the first call too, so the shared object is fetched once and then held in the
  // closure.
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
import type { MinPriceRule } from '../../base/models/hotelBooking';
import { decimal, roundedUpText } from '../../helpers/decimals';
import type { WalletMethod } from '../../base/models/credit';
import type { WalletBalance } from '../../base/models/wallet';
import { MODE, type PromotionInfo } from '../promotion/promotionInfo';

/** The wallet coins the deposit texts know, in this order; the token is the default coin. */
export const COIN = {
  DIZ: {
    name: 'DIZ',
    index: 0,
    key: 'WALLET_DIZ'
  },
  BNB: {
    name: 'BNB',
    index: 1,
    key: undefined
  },
  BUSD: {
    name: 'BUSD',
    index: 2,
    key: undefined
  },
  BTC: {
    name: 'BTC',
    index: 3,
    key: undefined
  }
} as const;
/**
 * The pattern used through the rest of the module: if the mutant with this id is active, the
 * changed value is taken; otherwise the hit is counted and the comma expression yields its last
 * operand, here 'ENABLE'. This constant is settled at load, so a mutant activated later does not
 * change it.
 */
export const ENABLE = stryMutAct_9fa48("0") ? "" : (stryCov_9fa48("0"), 'ENABLE');

/** The coin chosen at start: the token when offered, else the first coin. */
export function initialCoin(coins: readonly WalletMethod[] | undefined): WalletMethod | undefined {
  // With this mutant active the body is empty and the function gives undefined; the same switch
  // opens the other exported functions below.
  if (stryMutAct_9fa48("1")) {
    {}
  } else {
    stryCov_9fa48("1");
    // With BNB and DIZ offered the result is DIZ, with BNB and BTC it is BNB, and an empty or
    // undefined list gives undefined. The status is not looked at, so a coin under maintenance can
    // be chosen here.
    return stryMutAct_9fa48("2") ? coins?.find(coin => coin.name === COIN.DIZ.name) && coins?.[0] : (stryCov_9fa48("2"), (stryMutAct_9fa48("3") ? coins.find(coin => coin.name === COIN.DIZ.name) : (stryCov_9fa48("3"), coins?.find(stryMutAct_9fa48("4") ? () => undefined : (stryCov_9fa48("4"), coin => stryMutAct_9fa48("7") ? coin.name !== COIN.DIZ.name : stryMutAct_9fa48("6") ? false : stryMutAct_9fa48("5") ? true : (stryCov_9fa48("5", "6", "7"), coin.name === COIN.DIZ.name))))) ?? (stryMutAct_9fa48("8") ? coins[0] : (stryCov_9fa48("8"), coins?.[0])));
  }
}

/** The coin a purchase starts with: the token when offered, else the first usable coin, else the first. */
export function purchaseCoin(coins: readonly WalletMethod[] | undefined): WalletMethod | undefined {
  if (stryMutAct_9fa48("9")) {
    {}
  } else {
    stryCov_9fa48("9");
    // The steps are tried in order: DIZ whatever its status, then the first usable coin, then the
    // first of the list. With a disabled BNB before an enabled BUSD this gives BUSD, where
    // initialCoin gives BNB. The last step keeps a coin selected even when none is usable.
    return stryMutAct_9fa48("10") ? (coins?.find(coin => coin.name === COIN.DIZ.name) ?? coins?.find(coin => isUsable(coin))) && coins?.[0] : (stryCov_9fa48("10"), (stryMutAct_9fa48("11") ? coins?.find(coin => coin.name === COIN.DIZ.name) && coins?.find(coin => isUsable(coin)) : (stryCov_9fa48("11"), (stryMutAct_9fa48("12") ? coins.find(coin => coin.name === COIN.DIZ.name) : (stryCov_9fa48("12"), coins?.find(stryMutAct_9fa48("13") ? () => undefined : (stryCov_9fa48("13"), coin => stryMutAct_9fa48("16") ? coin.name !== COIN.DIZ.name : stryMutAct_9fa48("15") ? false : stryMutAct_9fa48("14") ? true : (stryCov_9fa48("14", "15", "16"), coin.name === COIN.DIZ.name))))) ?? (stryMutAct_9fa48("17") ? coins.find(coin => isUsable(coin)) : (stryCov_9fa48("17"), coins?.find(stryMutAct_9fa48("18") ? () => undefined : (stryCov_9fa48("18"), coin => isUsable(coin))))))) ?? (stryMutAct_9fa48("19") ? coins[0] : (stryCov_9fa48("19"), coins?.[0])));
  }
}
/**
 * A constant, unlike the function declarations around it, so it must not be called before this
 * line has run. purchaseCoin above refers to it just when called, which is after the module has
 * loaded.
 */
export const isUsable = stryMutAct_9fa48("20") ? () => undefined : (stryCov_9fa48("20"), (() => {
  // A missing status counts as usable, and so does a missing coin, because coin?.status is
  // undefined for both. The second test can read coin.status directly since it is reached only
  // when a status, and therefore a coin, exists.
  const isUsable = (coin: WalletMethod | undefined): boolean => stryMutAct_9fa48("23") ? coin?.status === undefined && coin.status === ENABLE : stryMutAct_9fa48("22") ? false : stryMutAct_9fa48("21") ? true : (stryCov_9fa48("21", "22", "23"), (stryMutAct_9fa48("25") ? coin?.status !== undefined : stryMutAct_9fa48("24") ? false : (stryCov_9fa48("24", "25"), (stryMutAct_9fa48("26") ? coin.status : (stryCov_9fa48("26"), coin?.status)) === undefined)) || (stryMutAct_9fa48("28") ? coin.status !== ENABLE : stryMutAct_9fa48("27") ? false : (stryCov_9fa48("27", "28"), coin.status === ENABLE)));
  return isUsable;
})());

/** The spendable amount of a coin, or nothing while the balance is not known or there is no wallet of it. */
export function availableOf(balance: WalletBalance | undefined, name: string): number | undefined {
  if (stryMutAct_9fa48("29")) {
    {}
  } else {
    stryCov_9fa48("29");
    // The name is used twice: first to find the coin's wallet, then to read the amount in the coin
    // itself, as `available` is keyed by currency and can also hold the USD value.
    const amount = stryMutAct_9fa48("33") ? balance.balances?.[name]?.available?.[name] : stryMutAct_9fa48("32") ? balance?.balances[name]?.available?.[name] : stryMutAct_9fa48("31") ? balance?.balances?.[name].available?.[name] : stryMutAct_9fa48("30") ? balance?.balances?.[name]?.available[name] : (stryCov_9fa48("30", "31", "32", "33"), balance?.balances?.[name]?.available?.[name]);
    // Null and blank text must be stopped before the conversion, because Number turns both into 0
    // and an unknown balance would then look like an empty wallet.
    if (stryMutAct_9fa48("36") ? (amount === undefined || amount === null) && String(amount).trim() === '' : stryMutAct_9fa48("35") ? false : stryMutAct_9fa48("34") ? true : (stryCov_9fa48("34", "35", "36"), (stryMutAct_9fa48("38") ? amount === undefined && amount === null : stryMutAct_9fa48("37") ? false : (stryCov_9fa48("37", "38"), (stryMutAct_9fa48("40") ? amount !== undefined : stryMutAct_9fa48("39") ? false : (stryCov_9fa48("39", "40"), amount === undefined)) || (stryMutAct_9fa48("42") ? amount !== null : stryMutAct_9fa48("41") ? false : (stryCov_9fa48("41", "42"), amount === null)))) || (stryMutAct_9fa48("44") ? String(amount).trim() !== '' : stryMutAct_9fa48("43") ? false : (stryCov_9fa48("43", "44"), (stryMutAct_9fa48("45") ? String(amount) : (stryCov_9fa48("45"), String(amount).trim())) === (stryMutAct_9fa48("46") ? "Stryker was here!" : (stryCov_9fa48("46"), '')))))) return undefined;
    const number = Number(amount);
    // "12.50" becomes 12.5 and 0 stays 0, a known balance; text that is no number, or an infinite
    // value, counts as unknown.
    return Number.isFinite(number) ? number : undefined;
  }
}
const known = stryMutAct_9fa48("47") ? () => undefined : (stryCov_9fa48("47"), (() => {
  // The same rule for raw amounts of either type: 0 and "0" are known, while null, undefined,
  // blank text and "abc" are not. The blank test is needed because Number would read blank text as
  // 0.
  const known = (amount: unknown): amount is number | string => stryMutAct_9fa48("50") ? amount !== undefined && amount !== null && String(amount).trim() !== '' || Number.isFinite(Number(amount)) : stryMutAct_9fa48("49") ? false : stryMutAct_9fa48("48") ? true : (stryCov_9fa48("48", "49", "50"), (stryMutAct_9fa48("52") ? amount !== undefined && amount !== null || String(amount).trim() !== '' : stryMutAct_9fa48("51") ? true : (stryCov_9fa48("51", "52"), (stryMutAct_9fa48("54") ? amount !== undefined || amount !== null : stryMutAct_9fa48("53") ? true : (stryCov_9fa48("53", "54"), (stryMutAct_9fa48("56") ? amount === undefined : stryMutAct_9fa48("55") ? true : (stryCov_9fa48("55", "56"), amount !== undefined)) && (stryMutAct_9fa48("58") ? amount === null : stryMutAct_9fa48("57") ? true : (stryCov_9fa48("57", "58"), amount !== null)))) && (stryMutAct_9fa48("60") ? String(amount).trim() === '' : stryMutAct_9fa48("59") ? true : (stryCov_9fa48("59", "60"), (stryMutAct_9fa48("61") ? String(amount) : (stryCov_9fa48("61"), String(amount).trim())) !== (stryMutAct_9fa48("62") ? "Stryker was here!" : (stryCov_9fa48("62"), '')))))) && Number.isFinite(Number(amount)));
  return known;
})());

/**
 * What is still missing in the coin, written with the coin's decimals and rounded up; nothing when the balance covers
 * the price or either is unknown.
 */
export function shortfall(available: number | undefined, price: unknown, decimals: number | undefined): string | undefined {
  if (stryMutAct_9fa48("63")) {
    {}
  } else {
    stryCov_9fa48("63");
    // Undefined stands for both "unknown" and "covered", so a caller cannot take it as proof that
    // the balance is enough.
    if (stryMutAct_9fa48("66") ? available === undefined && !known(price) : stryMutAct_9fa48("65") ? false : stryMutAct_9fa48("64") ? true : (stryCov_9fa48("64", "65", "66"), (stryMutAct_9fa48("68") ? available !== undefined : stryMutAct_9fa48("67") ? false : (stryCov_9fa48("67", "68"), available === undefined)) || (stryMutAct_9fa48("69") ? known(price) : (stryCov_9fa48("69"), !known(price))))) return undefined;
    // Subtracted as decimals, not as floating-point numbers: a price of 10 with 2.75 available
    // leaves exactly 7.25.
    const missing = decimal(price).minus(decimal(available));
    // A balance equal to the price leaves 0 and is treated as covered, as is a larger one.
    if (stryMutAct_9fa48("72") ? !missing.isFinite() && !missing.isGreaterThan(0) : stryMutAct_9fa48("71") ? false : stryMutAct_9fa48("70") ? true : (stryCov_9fa48("70", "71", "72"), (stryMutAct_9fa48("73") ? missing.isFinite() : (stryCov_9fa48("73"), !missing.isFinite())) || (stryMutAct_9fa48("74") ? missing.isGreaterThan(0) : (stryCov_9fa48("74"), !missing.isGreaterThan(0))))) return undefined;
    // Keeps the number of places within 0 to 20: 25 becomes 20, -2 becomes 0, and an unknown count
    // becomes 0. With 0 places a missing 7.25 is written as 8.
    const places = stryMutAct_9fa48("75") ? Math.min(0, Math.min(20, decimals ?? 0)) : (stryCov_9fa48("75"), Math.max(0, stryMutAct_9fa48("76") ? Math.max(20, decimals ?? 0) : (stryCov_9fa48("76"), Math.min(20, stryMutAct_9fa48("77") ? decimals && 0 : (stryCov_9fa48("77"), decimals ?? 0)))));
    // Exact decimals, rounded up: a deposit of the amount shown must cover the price.
    return roundedUpText(missing, places);
  }
}

/**
 * Pay is offered once the balance of the coin and the price in it are both known, and the coin is not
 * under maintenance.
 */
export function walletPayEnabled(coin: WalletMethod | undefined, available: number | undefined, price: unknown): boolean {
  if (stryMutAct_9fa48("78")) {
    {}
  } else {
    stryCov_9fa48("78");
    // All three conditions are required, but the amounts are not compared: a balance of 0 still
    // enables Pay, and finding what is missing is left to shortfall. A missing coin passes
    // isUsable, so in that case the other two conditions decide.
    return stryMutAct_9fa48("81") ? isUsable(coin) && available !== undefined || known(price) : stryMutAct_9fa48("80") ? false : stryMutAct_9fa48("79") ? true : (stryCov_9fa48("79", "80", "81"), (stryMutAct_9fa48("83") ? isUsable(coin) || available !== undefined : stryMutAct_9fa48("82") ? true : (stryCov_9fa48("82", "83"), isUsable(coin) && (stryMutAct_9fa48("85") ? available === undefined : stryMutAct_9fa48("84") ? true : (stryCov_9fa48("84", "85"), available !== undefined)))) && known(price));
  }
}

/**
 * The wallet minimum: only what remains after a partial payment in travel credit must reach the coin's
 * "WALLET" rule. The remainder is read in the rule's currency (US dollars when it names none), or with
 * `comparedIn` 'ruleName' in the coin the rule is named after. Returns the rule that refuses the booking.
 */
export function walletMinimumRefusal(rules: readonly MinPriceRule[] | undefined, coinName: string, promotion: PromotionInfo, fullCredit: boolean, comparedIn: 'ruleCurrency' | 'ruleName' = stryMutAct_9fa48("86") ? "" : (stryCov_9fa48("86"), 'ruleCurrency')): MinPriceRule | undefined {
  if (stryMutAct_9fa48("87")) {
    {}
  } else {
    stryCov_9fa48("87");
    // When credit pays for everything, nothing is left for the wallet to pay and no minimum
    // applies.
    if (stryMutAct_9fa48("89") ? false : stryMutAct_9fa48("88") ? true : (stryCov_9fa48("88", "89"), fullCredit)) return undefined;
    const partial = promotion.dizPriceObject;
    // Also ends the check when there is no price object at all, since its mode is then undefined;
    // the code below can therefore read `partial` without a guard.
    if (stryMutAct_9fa48("92") ? partial?.mode === MODE.TRAVEL_CREDIT : stryMutAct_9fa48("91") ? false : stryMutAct_9fa48("90") ? true : (stryCov_9fa48("90", "91", "92"), (stryMutAct_9fa48("93") ? partial.mode : (stryCov_9fa48("93"), partial?.mode)) !== MODE.TRAVEL_CREDIT)) return undefined;
    // Both the key and the coin's name must match, and the first such rule is used even if the
    // list holds another.
    const rule = stryMutAct_9fa48("94") ? rules.find(entry => entry.key === 'WALLET' && entry.name === coinName) : (stryCov_9fa48("94"), rules?.find(stryMutAct_9fa48("95") ? () => undefined : (stryCov_9fa48("95"), entry => stryMutAct_9fa48("98") ? entry.key === 'WALLET' || entry.name === coinName : stryMutAct_9fa48("97") ? false : stryMutAct_9fa48("96") ? true : (stryCov_9fa48("96", "97", "98"), (stryMutAct_9fa48("100") ? entry.key !== 'WALLET' : stryMutAct_9fa48("99") ? true : (stryCov_9fa48("99", "100"), entry.key === (stryMutAct_9fa48("101") ? "" : (stryCov_9fa48("101"), 'WALLET')))) && (stryMutAct_9fa48("103") ? entry.name !== coinName : stryMutAct_9fa48("102") ? true : (stryCov_9fa48("102", "103"), entry.name === coinName))))));
    // A coin without a "WALLET" rule has no minimum.
    if (stryMutAct_9fa48("106") ? false : stryMutAct_9fa48("105") ? true : stryMutAct_9fa48("104") ? rule : (stryCov_9fa48("104", "105", "106"), !rule)) return undefined;
    // For a rule named BNB with a minimum in EUR, 'ruleName' reads the remainder in BNB and the
    // default reads it in EUR.
    const entry = (stryMutAct_9fa48("109") ? comparedIn !== 'ruleName' : stryMutAct_9fa48("108") ? false : stryMutAct_9fa48("107") ? true : (stryCov_9fa48("107", "108", "109"), comparedIn === (stryMutAct_9fa48("110") ? "" : (stryCov_9fa48("110"), 'ruleName')))) ? rule.name : rule.min_price_currency;
    // The dollar fallback applies when the chosen field is null or undefined. A remainder without
    // an entry for that currency comes out undefined and is handled as unknown below.
    const remaining = stryMutAct_9fa48("111") ? partial.remaining[entry ?? 'USD'] : (stryCov_9fa48("111"), partial.remaining?.[stryMutAct_9fa48("112") ? entry && 'USD' : (stryCov_9fa48("112"), entry ?? (stryMutAct_9fa48("113") ? "" : (stryCov_9fa48("113"), 'USD')))]);
    // With a minimum of 10, a remainder of 9.99 returns the rule, while 10 passes. An unknown
    // remainder passes as well; without the known test a null would convert to 0 and refuse the
    // booking.
    return (stryMutAct_9fa48("116") ? known(remaining) || Number(remaining) < rule.min_price : stryMutAct_9fa48("115") ? false : stryMutAct_9fa48("114") ? true : (stryCov_9fa48("114", "115", "116"), known(remaining) && (stryMutAct_9fa48("119") ? Number(remaining) >= rule.min_price : stryMutAct_9fa48("118") ? Number(remaining) <= rule.min_price : stryMutAct_9fa48("117") ? true : (stryCov_9fa48("117", "118", "119"), Number(remaining) < rule.min_price)))) ? rule : undefined;
  }
}

/**
 * Whether the coin's spendable amount, valued in US dollars, falls short of a charge in US dollars
 * (compared exactly: equal is enough). An unknown balance or charge passes: the service decides.
 */
export function walletShortInUsd(balance: WalletBalance | undefined, name: string, charge: number | undefined): boolean {
  if (stryMutAct_9fa48("120")) {
    {}
  } else {
    stryCov_9fa48("120");
    // Reads the coin's dollar value from the same `available` map that availableOf reads by coin
    // name.
    const usd = stryMutAct_9fa48("124") ? balance.balances?.[name]?.available?.USD : stryMutAct_9fa48("123") ? balance?.balances[name]?.available?.USD : stryMutAct_9fa48("122") ? balance?.balances?.[name].available?.USD : stryMutAct_9fa48("121") ? balance?.balances?.[name]?.available.USD : (stryCov_9fa48("121", "122", "123", "124"), balance?.balances?.[name]?.available?.USD);
    // Leaves before the comparison, so false means "not known to be short" and does not prove that
    // the balance is enough.
    if (stryMutAct_9fa48("127") ? !known(usd) && charge === undefined : stryMutAct_9fa48("126") ? false : stryMutAct_9fa48("125") ? true : (stryCov_9fa48("125", "126", "127"), (stryMutAct_9fa48("128") ? known(usd) : (stryCov_9fa48("128"), !known(usd))) || (stryMutAct_9fa48("130") ? charge !== undefined : stryMutAct_9fa48("129") ? false : (stryCov_9fa48("129", "130"), charge === undefined)))) return stryMutAct_9fa48("131") ? true : (stryCov_9fa48("131"), false);
    // Strictly less: 49.99 against a charge of 50 is short, 50 against 50 is not.
    return decimal(usd).lt(decimal(charge));
  }
}
