// @ts-nocheck
import { registerAttributionSdk, sendBranchEvent } from '../../api/outside/attribution';
import { setCurrentEnv } from '../../base/config/environment';
import { linkOfOpen } from '../../shell/home/routing/homeRouting';
import { attributionEvents, attributionLink } from './index.native';
import type { AttributionOpen } from './types';

type OpenComplete = (event: { error?: string | null; params?: Record<string, unknown>; uri?: string }) => void;

/**
 * The mock prefix is required: Jest lets a hoisted mock factory refer to outside variables only
 * when their names start with it.
 */
const mockSdk = {
  subscribers: [] as OpenComplete[],
  unsubscribe: jest.fn(),
  openURL: jest.fn(),
  createBranchUniversalObject: jest.fn(async (id: string, _options?: unknown) => ({ id })),
  logEvent: jest.fn(async () => null),
  events: [] as { name: string; contents: unknown; params: unknown }[],
};

jest.mock('react-native-branch', () => {
  class BranchEvent {
    logEvent: () => Promise<null>;
    constructor(eventName: string, contents: unknown, params: unknown) {
      // The event is recorded when it is sent, not when it is constructed, and the result comes
      // from mockSdk.logEvent so that a test can make the sending fail.
      this.logEvent = () => {
        mockSdk.events.push({ name: eventName, contents, params });
        return mockSdk.logEvent();
      };
    }
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      subscribe: ({ onOpenComplete }: { onOpenComplete: OpenComplete }) => {
        // Keeps the callback so that a test can play the SDK and report opens itself.
        mockSdk.subscribers.push(onOpenComplete);
        return mockSdk.unsubscribe;
      },
      // The factory runs while the imports load, before mockSdk has its value. The wrapping arrow
      // functions put off reading it until the call; a direct reference would throw.
      openURL: (...args: unknown[]) => mockSdk.openURL(...args),
      createBranchUniversalObject: (id: string, options: unknown) => mockSdk.createBranchUniversalObject(id, options),
    },
  };
});

beforeEach(() => {
  mockSdk.subscribers = [];
  mockSdk.events = [];
  setCurrentEnv('pro');
  registerAttributionSdk(attributionEvents);
});
// The registration outlives a test, so it is taken back here.
afterEach(() => registerAttributionSdk(undefined));

describe('links', () => {
  test('opens route to the home routing as links, failed opens as nothing, and the subscription ends with the SDK one', () => {
    const opens: AttributionOpen[] = [];
    const stop = attributionLink.subscribe((open) => opens.push(open));
    // The callback exists only after subscribe has run, so it is read here and not earlier.
    const [complete] = mockSdk.subscribers;
    complete({ error: null, params: { '+clicked_branch_link': true, $desktop_url: 'https://www.reveviv.com/hotel/1' } });
    // A failed open still reaches the listener, with its error and undefined params; the uri is
    // not passed on.
    complete({ error: 'Trouble reaching the server', params: undefined, uri: 'https://reveviv.app.link/x' });
    complete({ error: null, params: { '+clicked_branch_link': false } });
    // Only the first open yields a link: the second has no params and the third was not a click on
    // an attribution link. The link's data names no minimum version, hence undefined.
    expect(opens.map(linkOfOpen)).toEqual([{ url: 'https://www.reveviv.com/hotel/1', minimumAppVersion: undefined }, undefined, undefined]);
    expect(opens[1].error).toBe('Trouble reaching the server');
    stop();
    expect(mockSdk.unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a link is handed to the SDK to open in a new activity', async () => {
    await attributionLink.open('https://reveviv.app.link/abc');
    expect(mockSdk.openURL).toHaveBeenCalledWith('https://reveviv.app.link/abc', { newActivity: true });
  });
});

describe('events', () => {
  test('an event goes out with its first content item as a universal object and its fields', async () => {
    await sendBranchEvent('PURCHASE', {
      event_data: { transaction_id: 'T1', currency: 'USD', revenue: 120 },
      custom_data: { nights: 2 },
      content_items: [{ $sku: 'hotel-1', $og_title: 'Hotel A', $rating_count: 4 }],
    });
    // createContent splits canonicalIdentifier off as the first argument and passes the remaining
    // fields as options, so hotel-1 appears both as the id and as the sku.
    expect(mockSdk.createBranchUniversalObject).toHaveBeenCalledWith(
      'hotel-1',
      expect.objectContaining({ title: 'Hotel A', contentMetadata: expect.objectContaining({ sku: 'hotel-1', ratingCount: 4 }) }),
    );
    // The contents hold what the mocked createBranchUniversalObject returned, which proves that
    // the built object is passed on. Custom data goes out as text: the number 2 becomes '2'.
    expect(mockSdk.events).toEqual([
      {
        name: 'PURCHASE',
        contents: [{ id: 'hotel-1' }],
        params: expect.objectContaining({ transactionID: 'T1', currency: 'USD', revenue: 120, customData: { nights: '2' } }),
      },
    ]);
  });

  // The two cases fail at different steps, one while the content is built and one when the
  // finished event is sent. Each rejection serves one call, so it does not reach the next case.
  test.each([
    ['the content item cannot be built', () => mockSdk.createBranchUniversalObject.mockRejectedValueOnce(new Error('bridge'))],
    ['the SDK refuses the event', () => mockSdk.logEvent.mockRejectedValueOnce(new Error('offline'))],
  ])('when %s the caller is not failed', async (_case, fail) => {
    fail();
    await expect(sendBranchEvent('VIEW_ITEM', { content_items: [{ $sku: 'h' }] })).resolves.toBeUndefined();
  });
});
