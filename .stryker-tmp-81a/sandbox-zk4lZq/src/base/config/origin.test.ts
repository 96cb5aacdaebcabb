// @ts-nocheck
import { basePathsOnOrigin, splitBaseUrl } from './origin';

describe('base URLs on the page origin', () => {
  const built = {
    PRO_API_BASE_URL: '/api',
    PRO_FLIGHT_BASE_URL: '/flight-api/',
    DEV_API_BASE_URL: 'https://api-dev.reveviv.com',
    TRANSLATION_BASE_URL: '//cdn.example/i18n',
    FIREBASE_IOS_CONFIG_FILE: '/builds/GoogleService-Info.plist',
  };

  it('places the base URLs that are paths on the page origin and leaves every other setting as built', () => {
    expect(basePathsOnOrigin(built, 'http://127.0.0.1:8081')).toEqual({
      PRO_API_BASE_URL: 'http://127.0.0.1:8081/api',
      PRO_FLIGHT_BASE_URL: 'http://127.0.0.1:8081/flight-api/',
      DEV_API_BASE_URL: 'https://api-dev.reveviv.com',
      TRANSLATION_BASE_URL: '//cdn.example/i18n',
      FIREBASE_IOS_CONFIG_FILE: '/builds/GoogleService-Info.plist',
    });
  });

  it('leaves them all alone without a page', () => {
    expect(basePathsOnOrigin(built, undefined)).toBe(built);
  });

  test.each([
    ['https://api.reveviv.com', 'https://api.reveviv.com', ''],
    ['http://127.0.0.1:8081/api', 'http://127.0.0.1:8081', '/api'],
    ['http://127.0.0.1:8081/api/', 'http://127.0.0.1:8081', '/api'],
    ['https://host.example/a/b?x=1', 'https://host.example', '/a/b'],
  ])('splits %s into its origin and path', (url, origin, path) => {
    expect(splitBaseUrl(url)).toEqual({ origin, path });
  });
});
