/** The phone-number library loads on first use: one load for every caller, tried again after a failure. */
// @ts-nocheck

type CountriesModule = typeof import('./countries');

/**
 * Clearing the module registry gives each test its own `loading` promise. The mock must be
 * registered before `countries` is required, and `doMock` is used because it is not lifted to the
 * top, so its factory can read `failFirstLoads`.
 */
function freshModules(failFirstLoads: number) {
  let attempts = 0;
  jest.resetModules();
  jest.doMock('libphonenumber-js', () => {
    attempts += 1;
    if (attempts <= failFirstLoads) throw new Error('chunk failed to load');
    return jest.requireActual('libphonenumber-js');
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module with the mock above
  const countries = require('./countries') as CountriesModule;
  // The count is handed out as a function because it grows later, when the library is first
  // loaded.
  return { countries, attempts: () => attempts };
}

afterEach(() => jest.dontMock('libphonenumber-js'));

// Both calls start before the load ends, and `toBe` checks that they share one list object.
it('gives the country list with calling codes, made once for every caller', async () => {
  const { countries, attempts } = freshModules(0);
  const [first, second] = await Promise.all([countries.loadCountryList(), countries.loadCountryList()]);
  expect(first).toBe(second);
  expect(first.find((entry) => entry.code === 'VN')).toEqual({ name: 'Vietnam', code: 'VN', callingCode: '84' });
  expect(first.find((entry) => entry.code === 'US')?.callingCode).toBe('1');
  expect(attempts()).toBe(1);
});

// With one failure set, the first load throws and the second succeeds, making two attempts. The
// country name is read before either, so it does not depend on the library.
it('tries the load again after a failed one, and names countries without it', async () => {
  const { countries, attempts } = freshModules(1);
  expect(countries.findCountryName('DE')).toBe('Germany');
  await expect(countries.loadCountryList()).rejects.toThrow('chunk failed to load');
  const list = await countries.loadCountryList();
  expect(list.find((entry) => entry.code === 'DE')?.callingCode).toBe('49');
  expect(attempts()).toBe(2);
});
