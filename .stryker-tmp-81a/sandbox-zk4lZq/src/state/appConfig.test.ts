// @ts-nocheck
import { AppConfig } from './appConfig';
import { ApiConfig } from '../base/config/apiConfig';
import { trimOrigin } from '../base/config/origin';

// Checks the configuration record against a fixed device, and the form of its URLs and ids. Jest
// hoists this mock above the imports, which matters because `platformVersion` is composed once,
// while the module loads.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { modelId: 'iPhone14,5', osVersion: '17.4', appVersion: '2.3.1', platformName: 'ios' },
}));

describe('AppConfig', () => {
  it('describes the device and app for the platformVersion header', () => {
    expect(AppConfig.platformVersion).toBe('iPhone14,5 - 17.4 - Version 2.3.1 - ios');
  });

  it('maps each environment to its main-service base URL, each a bare HTTPS origin', () => {
    expect(AppConfig.API_BASE_URL).toEqual({
      dev: ApiConfig.DEV_API_BASE_URL,
      beta: ApiConfig.BETA_API_BASE_URL,
      cert: ApiConfig.CERT_API_BASE_URL,
      pro: ApiConfig.PRO_API_BASE_URL,
    });
    // `origin` drops paths and trailing slashes, so equality holds only for a bare origin, to
    // which a path can be appended directly.
    for (const base of Object.values(ApiConfig)) {
      expect(new URL(base).origin).toBe(base);
      expect(base).toMatch(/^https:/);
    }
    // Four distinct values: no two environments may share a service.
    expect(new Set(Object.values(ApiConfig)).size).toBe(4);
  });

  it('holds ids and links of the forms the outside services expect', () => {
    expect(AppConfig.APP_ID).toMatch(/^[a-z]{2}[0-9a-f]{16}$/);
    expect(AppConfig.WALLET_CONNECT_PROJECT_ID).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(AppConfig.GLOBAL_LINK).pathname).toBe('/app/');
    expect(new URL(AppConfig.IOS_APP_URL).protocol).toBe('https:');
    expect(new URL(AppConfig.ANDROID_APP_URL).protocol).toBe('https:');
  });

  // Outer spaces and repeated trailing slashes go, while a port such as 4010 stays.
  test.each([
    ['https://api.example.com/', 'https://api.example.com'],
    [' https://www.example.com// ', 'https://www.example.com'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ])('trims %p to %p', (input, expected) => {
    expect(trimOrigin(input)).toBe(expected);
  });
});
