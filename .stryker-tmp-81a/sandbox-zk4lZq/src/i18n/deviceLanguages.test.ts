// @ts-nocheck
// The browser's module by its own name (jest resolves `./deviceLanguages` to the phones').
const { deviceLanguageTags } = jest.requireActual<typeof import('./deviceLanguages.web')>('./deviceLanguages.web');

describe("the browser's language tags", () => {
  // The whole descriptor is kept, not just the value, so a navigator defined by a getter comes
  // back as it was. It is undefined where the runtime has no navigator, and the hook then deletes
  // the stub.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the preferred list in order', { languages: ['vi-VN', 'en-GB'], language: 'en-GB' }, ['vi-VN', 'en-GB']],
    ['the one language where the list is empty', { languages: [], language: 'de-DE' }, ['de-DE']],
    ['none without a navigator', undefined, []],
  ])('%s', (_name, navigator, tags) => {
    // Without `configurable` the next case's redefinition and the hook's restore would throw.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguageTags()).toEqual(tags);
  });
});
