// @ts-nocheck
import { pointedAtTestSandbox, TEST_SANDBOX_PLACEHOLDER } from './testSandbox';

const settings = {
  PRO_API_BASE_URL: TEST_SANDBOX_PLACEHOLDER,
  PRO_FLIGHT_BASE_URL: `${TEST_SANDBOX_PLACEHOLDER}/flight`,
  PAYMENT_RETURN_ORIGINS: `https://pay.example,${TEST_SANDBOX_PLACEHOLDER}`,
  SUPPORT_EMAIL: 'support@example.com',
};

test('every mention of the placeholder becomes the origin the page was given, and nothing else changes', () => {
  expect(pointedAtTestSandbox(settings, 'http://127.0.0.1:43127')).toEqual({
    PRO_API_BASE_URL: 'http://127.0.0.1:43127',
    PRO_FLIGHT_BASE_URL: 'http://127.0.0.1:43127/flight',
    PAYMENT_RETURN_ORIGINS: 'https://pay.example,http://127.0.0.1:43127',
    SUPPORT_EMAIL: 'support@example.com',
  });
  expect(pointedAtTestSandbox(settings, 'http://localhost:4010').PRO_API_BASE_URL).toBe('http://localhost:4010');
});

test.each([
  ['no origin', undefined],
  ['an empty one', ''],
  ['another host', 'http://example.com:4010'],
  ['https to another host', 'https://api.example.com'],
  ['a path after the origin', 'http://127.0.0.1:4010/evil'],
  ['a user before the host', 'http://127.0.0.1:4010@example.com'],
  ['no port', 'http://127.0.0.1'],
  ['a number', 4010],
])('a test build refuses to start with %s', (_case, given) => {
  expect(() => pointedAtTestSandbox(settings, given)).toThrow(/loopback origin/);
});

test('settings without the placeholder stay as built, with or without an origin', () => {
  const built = { PRO_API_BASE_URL: 'https://api.example.com' };
  expect(pointedAtTestSandbox(built, undefined)).toBe(built);
  expect(pointedAtTestSandbox(built, 'http://127.0.0.1:4010')).toBe(built);
});
