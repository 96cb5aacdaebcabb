// @ts-nocheck
let mockStandIns = true;
jest.mock('../../base/config/testHooks', () => ({ standInsEnabled: () => mockStandIns, testHooksEnabled: () => mockStandIns }));

const FLAGS = ['EXPO_PUBLIC_E2E_HARNESS', 'EXPO_PUBLIC_SANDBOX_STAND_INS'] as const;

/** The browser's port as a build with these settings makes it. */
function webPort(flags: Partial<Record<(typeof FLAGS)[number], string>>, standIns: boolean) {
  for (const flag of FLAGS) delete process.env[flag];
  Object.assign(process.env, flags);
  mockStandIns = standIns;
  let port: typeof import('./index').cardPayment | undefined;
  jest.isolateModules(() => {
    port = (jest.requireActual('./index.ts') as typeof import('./index')).cardPayment;
  });
  return port!;
}

afterEach(() => {
  for (const flag of FLAGS) delete process.env[flag];
});

test.each([
  ['a browser-test build', 'stand-in', { EXPO_PUBLIC_E2E_HARNESS: 'true' }, true],
  ['a sandbox build', 'stand-in', { EXPO_PUBLIC_SANDBOX_STAND_INS: 'true' }, true],
  ['a release build', 'processor', {}, false],
  // The setting read at run time alone never brings the stand-in into a build made without it.
  ['a build made without stand-ins whose settings turn them on', 'processor', {}, true],
])('%s takes the card through the %s', async (_name, expected, flags, standIns) => {
  const port = webPort(flags, standIns);
  await port.setPublishableKey('pk_test_key');
  // Only the stand-in can answer without the processor's script, which a test cannot load.
  expect((await port.canPay()) ? 'stand-in' : 'processor').toBe(expected);
});
