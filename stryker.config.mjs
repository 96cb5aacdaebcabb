/**
 * Mutation testing of the money and rule modules (`npm run mutate`): a tool to run before a money change
 * is resolved, not a CI step. Each surviving mutant is killed by a behaviour test or explained in
 * docs/mutation.md. Reports go to reports/mutation/; reruns test only what changed (incremental).
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.mutation.config.js', enableFindRelatedTests: true },
  // The type check of each mutant rules out the ones that do not compile; STRYKER_TYPE_CHECK=off skips it
  // on a busy machine (such mutants then run as plain JavaScript).
  checkers: process.env.STRYKER_TYPE_CHECK === 'off' ? [] : ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  // A mutant of a module's top-level constants reruns every test of the suite; they are left out and
  // read by hand instead (docs/mutation.md).
  ignoreStatic: true,
  mutate: [
    'src/payment/**/*Rules.ts',
    'src/payment/checkout/packagePricing.ts',
    'src/payment/checkout/bookAndOpenSummary.ts',
    'src/payment/checkout/bookingOnce.ts',
    'src/payment/checkout/unknownOutcome.ts',
    'src/payment/checkout/stayBooking.ts',
    'src/payment/card/cardCheckout.ts',
    'src/travel/summary/tokenAmount.ts',
    'src/travel/summary/walletPayment.ts',
    'src/travel/session/sessionUtil.ts',
    'src/helpers/retryingLoad.ts',
    'src/hotel/booking/retryingLoad.ts',
    'src/hotel/filter/filterRules.ts',
    'src/travel/filter/priceRules.ts',
    'src/hotel/filter/chipRemoval.ts',
  ],
  ignorePatterns: ['dist', 'dist-*', '.expo', 'e2e/artifacts', 'bench/out', 'coverage', 'reports', '.ci'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  // Several engineers share a machine: a few workers, each a jest of its own.
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 3),
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
