// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { startNetworkLogging } from 'react-native-network-logger';

import { FILTERED } from '../crashReporter/scrub';
import { NetworkInspectorWrapper, networkInspector } from './InspectorView';
import { maskEachRecord, maskRecordedCall, outsideDomainsPattern, type RecordedCall } from './maskTraffic';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockRecorded: RecordedCall[] = [];
jest.mock('react-native-network-logger', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => <MockText testID="networkLogger" />,
    startNetworkLogging: jest.fn(),
    // Read at call time, not when the factory runs, so the array is already initialised and the
    // masking sees the records pushed later.
    getRequests: () => mockRecorded,
  };
});

/**
 * A call that mixes secrets with plain values in each part, so one comparison shows both what is
 * masked and what is kept. Overrides replace whole fields: passing `requestHeaders` drops all the
 * default ones.
 */
function call(overrides: Partial<RecordedCall> = {}): RecordedCall {
  return {
    url: 'https://api.reveviv.com/users/login?token=abc&page=2',
    requestHeaders: { token: 'tok-1', Authorization: 'Bearer xyz', 'accept-language': 'en' },
    responseHeaders: { 'set-cookie': 'sid=1', 'content-type': 'application/json' },
    dataSent: '{"email":"a@b.c","password":"hunter2","digit_code":"123456","country_code":"VN"}',
    response: '{"data":{"token":"tok-2","name":"Ann"}}',
    ...overrides,
  };
}

describe('what the monitor shows', () => {
  test('tokens, authorization, cookies, passwords and codes are masked; the rest stays readable; masking twice changes nothing', () => {
    const recorded = call();
    maskRecordedCall(recorded);
    expect(recorded).toEqual({
      url: `https://api.reveviv.com/users/login?token=${FILTERED}&page=2`,
      requestHeaders: { token: FILTERED, Authorization: FILTERED, 'accept-language': 'en' },
      responseHeaders: { 'set-cookie': FILTERED, 'content-type': 'application/json' },
      dataSent: `{"email":"a@b.c","password":"${FILTERED}","digit_code":"${FILTERED}","country_code":"VN"}`,
      response: `{"data":{"token":"${FILTERED}","name":"Ann"}}`,
    });
    // The request headers are copied as well because masking writes into the object it is given;
    // with a shared object, that part of the comparison would be between the object and itself.
    const again = { ...recorded, requestHeaders: { ...recorded.requestHeaders } };
    maskRecordedCall(again);
    expect(again).toEqual(recorded);
  });

  test('each record is masked right after the monitor writes into it: on sending and on each step of the reply', () => {
    const steps: (() => void)[] = [];
    class FakeRequest {
      send(body?: unknown) {
        // The monitor's own wrapper records the call and listens for the reply first.
        mockRecorded.push(call({ dataSent: String(body), response: '' }));
        // Registered inside the original `send`, so it lands in `steps` before the masking
        // listener, which the wrapper adds only after that `send` returns.
        this.addEventListener('readystatechange', () => {
          mockRecorded[0].response = '{"token":"tok-3"}';
        });
      }
      addEventListener(_type: string, listener: () => void) {
        steps.push(listener);
      }
    }
    // Replaces `send` on the prototype for good; the class is local to this test, so no other test
    // gets the wrapped version.
    maskEachRecord(FakeRequest, () => mockRecorded);
    new FakeRequest().send('{"password":"pw"}');
    expect(mockRecorded[0].dataSent).toBe(`{"password":"${FILTERED}"}`);
    // Plays one step of the reply in order of registration: the first listener writes the raw
    // token, the second masks it. In the reverse order the token would stay readable.
    steps.forEach((step) => step());
    expect(mockRecorded[0].response).toBe(`{"token":"${FILTERED}"}`);
    // The array is shared by the whole file, so it is emptied in place; the mock keeps returning
    // this same array.
    mockRecorded.length = 0;
  });

  // An origin counts only when a slash, a question mark, a hash or the end follows it. In the
  // `evil.test` row a dot follows the known origin, so the line is ignored. The second domain is
  // given with a trailing slash, which is stripped before matching; otherwise `/v2/bookings` would
  // not match.
  test.each([
    ['GET https://api.reveviv.com/users/me', false],
    ['POST https://flight-api.reveviv.com/v2/bookings', false],
    ['GET https://api.reveviv.com', false],
    ['GET https://api.reveviv.com.evil.test/x', true],
    ['GET https://maps.example/tiles', true],
  ])('%s is ignored: %p', (line, ignored) => {
    const pattern = outsideDomainsPattern(['https://api.reveviv.com', 'https://flight-api.reveviv.com/']);
    expect(pattern?.test(line)).toBe(ignored);
  });
});

describe('the wrapper', () => {
  // Recording starts once per process: the test without it runs first.
  afterEach(() => act(() => networkInspector.hideBubble()));

  test('off: draws the app only and records nothing', () => {
    // The flag is raised first, so the missing bubble below is due to `enabled` being false and
    // not to a hidden bubble.
    networkInspector.showBubble();
    render(
      <NetworkInspectorWrapper enabled={false} domains={[]} bubbleSize={50} autoConsole={false}>
        <Text>app</Text>
      </NetworkInspectorWrapper>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('networkInspector.bubble')).toBeNull();
    expect(startNetworkLogging).not.toHaveBeenCalled();
  });

  test('on: records the given domains and opens the monitor from its bubble', () => {
    render(
      <NetworkInspectorWrapper enabled domains={['https://api.reveviv.com']} bubbleSize={50} autoConsole={false}>
        <Text>app</Text>
      </NetworkInspectorWrapper>,
    );
    // A non-empty domain list must reach the monitor as exactly one pattern.
    expect(startNetworkLogging).toHaveBeenCalledWith(expect.objectContaining({ ignoredPatterns: [expect.any(RegExp)] }));
    expect(screen.queryByTestId('networkInspector.bubble')).toBeNull();
    // Changing the flag notifies the mounted wrapper, which redraws, so the call is wrapped in
    // `act`.
    act(() => networkInspector.showBubble());
    fireEvent.press(screen.getByTestId('networkInspector.bubble'));
    expect(screen.getByTestId('networkLogger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('networkInspector.close'));
    // The logger is drawn only while the sheet is open, so closing removes it from the tree, while
    // the bubble stays until it is hidden.
    expect(screen.queryByTestId('networkLogger')).toBeNull();
    act(() => networkInspector.hideBubble());
    expect(screen.queryByTestId('networkInspector.bubble')).toBeNull();
  });
});
