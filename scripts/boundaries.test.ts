/*
 * Builds a throwaway source tree from a table of imports, runs the real dependency-cruiser on it
 * with the project's own configuration, and compares the violations reported with those the table
 * expects. The `before` hook does all the work once: it writes the target modules, appends the
 * import lines, cruises the tree and leaves the result in `violations`, which the single test then
 * reads. The modules are only parsed for their imports and never executed, so their contents need
 * be no more than the few exports the import lines name.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { after, before, test } from 'node:test';

/**
 * The module boundaries of `.dependency-cruiser.cjs`, run on a small made-up tree: each row is one
 * import and the rule it breaks (none for an allowed one). The rows sit at the edges the generated
 * patterns must get right: an upward import out of each layer's folder, the hubs, the lazy entries,
 * feature indexes, the feature order, cycles, the tooling outside src/.
 */
interface Row {
  /**
   * Both paths are relative to the root of the made-up tree and use forward slashes. They serve
   * twice, as the files to write and as the text compared with the report, so they must be spelled
   * the way the cruiser prints them. `from` has to lie under `src/`, the only folder the cruise
   * starts from, while `to` may lie outside it.
   */
  from: string;
  to: string;
  /** the rules the import breaks */
  broken?: string[];
  /** how the import is written; a static value import by default */
  form?: 'dynamic' | 'type';
}

/**
 * All rows land in one tree and form one import graph, so they are not independent: a new row can
 * close a cycle with existing ones and bring a `no-circular` violation along. A row whose import
 * breaks two rules must name both, since each is reported separately.
 */
const rows: Row[] = [
  { from: 'src/component/button/Button.tsx', to: 'src/base/theme/colors.ts' },
  { from: 'src/base/theme/sizes.ts', to: 'src/platform/deviceInfo/index.ts', broken: ['layer-base'] },
  { from: 'src/base/config/links.ts', to: 'src/state/appConfig.ts', broken: ['layer-base'] },
  { from: 'src/images/index.ts', to: 'src/component/Image.tsx', broken: ['layer-base'] },
  { from: 'src/platform/webPage/index.ts', to: 'src/base/pure/webUrl.ts' },
  { from: 'src/platform/push/index.ts', to: 'src/state/store/index.ts', broken: ['layer-ports'] },
  { from: 'src/state/appConfig.ts', to: 'src/platform/deviceInfo/index.ts' },
  { from: 'src/state/managers/dataManager.ts', to: 'src/i18n/I18n.ts', broken: ['layer-state'] },
  { from: 'src/helpers/places.ts', to: 'src/state/appConfig.ts' },
  { from: 'src/i18n/I18n.ts', to: 'src/helpers/timeUtil.ts', broken: ['layer-translations'] },
  { from: 'src/helpers/errorHandler.ts', to: 'src/api/index.ts', broken: ['layer-helpers'] },
  { from: 'src/api/mainService.ts', to: 'src/actions/index.ts', broken: ['layer-client'] },
  { from: 'src/actions/webPages.ts', to: 'src/component/index.ts', broken: ['layer-actions'] },
  { from: 'src/component/price/Price.tsx', to: 'src/hubs/index.ts', broken: ['layer-kit'] },
  { from: 'src/component/navbar/BackButton.tsx', to: 'src/navigation/router/Router.ts', broken: ['layer-kit'] },
  { from: 'src/component/index.ts', to: 'src/hotel/search/SearchForm.tsx', form: 'dynamic' },
  { from: 'src/component/index.ts', to: 'src/hotel/rooms/RoomCard.tsx', broken: ['layer-kit-lazy-entries', 'feature-only-through-index-lazily'] },
  { from: 'src/navigation/router/Router.ts', to: 'src/navigation/scenes/sceneKeys.ts' },
  { from: 'src/navigation/router/RouterView.tsx', to: 'src/shell/home/HomeScreen.tsx', broken: ['layer-navigation'] },
  { from: 'src/navigation/scenes/sceneScreens.ts', to: 'src/hotel/results/HotelResultsScreen.tsx', form: 'dynamic' },
  { from: 'src/navigation/scenes/sceneScreens.ts', to: 'src/shell/more/MoreScreen.tsx', broken: ['layer-navigation-lazy-entries'] },
  { from: 'src/shell/more/MoreScreen.tsx', to: 'src/hotel/index.ts' },
  { from: 'src/shell/home/HomeScreen.tsx', to: 'src/hotel/index.ts', broken: ['home-tab-takes-no-feature'] },
  { from: 'src/shell/home/routing/linkRouter.ts', to: 'src/profile/index.ts', broken: ['home-tab-takes-no-feature'] },
  { from: 'src/shell/home/HomeScreen.tsx', to: 'src/membership/index.ts', form: 'type' },
  { from: 'src/shell/home/bannerTap.ts', to: 'src/hotel/index.ts', form: 'dynamic' },
  { from: 'src/shell/home/makeSearch.ts', to: 'src/hotel/search/searchInfo.ts', broken: ['feature-only-through-index', 'home-tab-takes-no-feature'] },
  { from: 'src/payment/checkout/Checkout.tsx', to: 'src/hotel/booking/bookingRecord.ts', broken: ['feature-only-through-index', 'payment-imports-no-feature'] },
  { from: 'src/payment/card/CardScreen.tsx', to: 'src/flight/index.ts', broken: ['payment-imports-no-feature'] },
  { from: 'src/payment/card/CardScreen.tsx', to: 'src/trips/index.ts', form: 'type', broken: ['payment-imports-no-feature'] },
  { from: 'src/payment/card/CardScreen.tsx', to: 'src/account/index.ts', broken: ['payment-imports-no-feature'] },
  { from: 'src/payment/crypto/CoinRow.tsx', to: 'src/wallet/index.ts', broken: ['payment-imports-no-feature'] },
  { from: 'src/payment/card/CardScreen.tsx', to: 'src/travel/coinPicker/SelectView.tsx' },
  { from: 'src/hotel/checkout/stayProduct.ts', to: 'src/payment/index.ts' },
  { from: 'src/hotel/booking/Summary.tsx', to: 'src/hotel/search/searchInfo.ts' },
  // the feature order: products over money and member, money over member, one way inside each group
  { from: 'src/hotel/results/ResultCell.tsx', to: 'src/trips/index.ts', broken: ['product-imports-no-product'] },
  { from: 'src/activity/booker/EnterDetailScreen.tsx', to: 'src/flight/index.ts', broken: ['product-imports-no-product'] },
  { from: 'src/flight/booking/FlightDetailScreen.tsx', to: 'src/hotel/index.ts', form: 'type', broken: ['product-imports-no-product'] },
  { from: 'src/trips/bookings/MyBookingScreen.tsx', to: 'src/activity/index.ts' },
  { from: 'src/flight/review/FlightConfirmScreen.tsx', to: 'src/membership/index.ts' },
  { from: 'src/activity/booking/ActivityConfirmScreen.tsx', to: 'src/wallet/index.ts' },
  { from: 'src/wallet/history/HistoryPage.tsx', to: 'src/hotel/index.ts', broken: ['money-imports-no-product'] },
  { from: 'src/credit/detail/CreditDetailScreen.tsx', to: 'src/wallet/index.ts' },
  { from: 'src/credit/detail/CreditDetailScreen.tsx', to: 'src/trips/index.ts', form: 'type', broken: ['money-imports-no-product'] },
  { from: 'src/wallet/deposit/DepositScreen.tsx', to: 'src/credit/index.ts', broken: ['feature-order-wallet'] },
  { from: 'src/wallet/deposit/DepositScreen.tsx', to: 'src/account/index.ts' },
  { from: 'src/membership/hub/MyRavizScreen.tsx', to: 'src/wallet/index.ts', broken: ['member-imports-no-product-or-money'] },
  { from: 'src/profile/ProfileScreen.tsx', to: 'src/flight/index.ts', broken: ['member-imports-no-product-or-money'] },
  { from: 'src/profile/ProfileScreen.tsx', to: 'src/membership/index.ts' },
  { from: 'src/membership/nft/WhitelistScreen.tsx', to: 'src/profile/index.ts', broken: ['feature-order-membership'] },
  { from: 'src/account/login/LoginScreen.tsx', to: 'src/membership/index.ts', form: 'type', broken: ['feature-order-account'] },
  { from: 'src/membership/tiers/TierCodeSheet.tsx', to: 'src/account/index.ts' },
  // the utilities index and the shared travel pieces below the features
  { from: 'src/hubs/index.ts', to: 'src/hotel/index.ts', broken: ['hubs-import-no-feature'] },
  { from: 'src/hubs/index.ts', to: 'src/travel/util/resultUtil.ts' },
  { from: 'src/account/login/LoginScreen.tsx', to: 'src/hubs/index.ts', broken: ['feature-imports-no-hubs'] },
  { from: 'src/shell/more/MoreScreen.tsx', to: 'src/hubs/index.ts' },
  { from: 'src/travel/summary/PayView.tsx', to: 'src/navigation/router/Router.ts' },
  { from: 'src/travel/results/FilterBar.tsx', to: 'src/hotel/index.ts', broken: ['layer-travel'] },
  { from: 'src/component/sort/SortItem.tsx', to: 'src/travel/results/resultStyles.ts', broken: ['layer-kit'] },
  { from: 'src/component/index.ts', to: 'src/travel/heart/Heart.tsx', form: 'dynamic' },
  { from: 'src/travel/currency/openCurrencyPicker.tsx', to: 'src/profile/currency/SelectCurrencyScreen.tsx', form: 'dynamic' },
  { from: 'src/travel/currency/openCurrencyPicker.tsx', to: 'src/profile/currency/currencySections.ts', broken: ['layer-travel-lazy-entries', 'feature-only-through-index-lazily'] },
  // a new cycle: the cruise names it once, at the module it reaches first
  { from: 'src/helpers/dates.ts', to: 'src/helpers/times.ts', broken: ['no-circular'] },
  { from: 'src/helpers/times.ts', to: 'src/helpers/dates.ts' },
  { from: 'src/hotel/index.ts', to: 'src/hotel/detail/HotelDetailScreen.tsx', broken: ['feature-index-exports-no-screens'] },
  { from: 'src/hotel/index.ts', to: 'src/hotel/search/SearchScreen.tsx', form: 'type' },
  { from: 'src/loose/thing.ts', to: 'src/base/theme/colors.ts', broken: ['module-has-a-layer'] },
  { from: 'src/hotel/results/resultRows.ts', to: 'sandbox/fixtures/results.ts', broken: ['app-imports-no-tooling'] },
  { from: 'src/component/devHarness/BenchList.tsx', to: 'bench/jest/rows.ts', broken: ['app-imports-no-tooling'] },
];

/**
 * The real project, needed by absolute path because the cruise runs with the temporary tree as its
 * working directory.
 */
const root = resolve(__dirname, '..');
let tree: string;
let violations: { rule: string; from: string; to: string }[];

/**
 * Appends rather than overwrites, because one module can be the `from` of several rows and also
 * the `to` of others; its exports and all its import lines have to end up in the same file.
 */
function write(file: string, text: string) {
  const path = join(tree, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text, { flag: 'a' });
}

/**
 * Row 0 (`Button.tsx` to `colors.ts`) gives `export { value as value0 } from
 * '../../base/theme/colors';`. The row index in the exported name keeps names distinct when
 * several rows write into the same module.
 */
function importLine({ from, to, form }: Row, index: number): string {
  let specifier = posix.relative(posix.dirname(from), to).replace(/\.tsx?$/, '');
  // `posix.relative` returns a bare `times` for `src/helpers/dates.ts` to `src/helpers/times.ts`.
  // Without the `./` that would read as a package name instead of a neighbouring file.
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  // The import sits inside a function, so it counts as a lazy one; the function is never called.
  if (form === 'dynamic') return `export const load${index} = () => import('${specifier}');\n`;
  if (form === 'type') return `export type { Shape as Shape${index} } from '${specifier}';\n`;
  return `export { value as value${index} } from '${specifier}';\n`;
}

before(() => {
  tree = mkdtempSync(join(tmpdir(), 'boundaries-'));
  writeFileSync(join(tree, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }));
  // Every target is written before any import line. In one combined pass, `src/helpers/dates.ts`
  // would already exist from its own import when a later row names it as a target, and the check
  // below would then skip its exports. The check also keeps a target shared by many rows, such as
  // `src/hotel/index.ts`, from declaring `value` twice.
  for (const row of rows) {
    if (!existsSync(join(tree, row.to))) write(row.to, 'export const value = 1;\nexport type Shape = { value: number };\n');
  }
  rows.forEach((row, index) => write(row.from, importLine(row, index)));
  // Running inside the tree makes `src` mean the made-up one and keeps the reported paths relative
  // to it, so they match the rows. The exit status is not consulted; the outcome is taken from the
  // JSON on stdout.
  const cruise = spawnSync(join(root, 'node_modules/.bin/depcruise'), ['src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'], {
    cwd: tree,
    encoding: 'utf8',
  });
  // If the cruiser did not start or printed no JSON, this statement or the next throws and the
  // hook fails, instead of leaving an empty list that looks like a result.
  const report = JSON.parse(cruise.stdout) as { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };
  // Keeps just the three fields the rows can predict, as the strict comparison would fail on any
  // extra property.
  violations = report.summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to }));
});
after(() => rmSync(tree, { recursive: true, force: true }));

test('each import breaks exactly the rule of its row, and allowed imports break none', () => {
  // One entry per broken rule: a row with two rules gives two entries, and an allowed row gives
  // none.
  const expected = rows.flatMap(({ broken = [], from, to }) => broken.map((rule) => ({ rule, from, to })));
  // The report's order need not follow the table's, so both lists are sorted by the same key. The
  // rule is part of it to fix the order of two violations of one import. Sorting a copy leaves the
  // argument untouched.
  const order = (list: { rule: string; from: string; to: string }[]) =>
    [...list].sort((a, b) => `${a.from}>${a.to}>${a.rule}`.localeCompare(`${b.from}>${b.to}>${b.rule}`));
  // Fails in both directions: on an expected violation that was not reported and on a reported one
  // that no row lists.
  assert.deepEqual(order(violations), order(expected));
});
