// @ts-nocheck
import { createPreviewRequests, type PreviewState } from './previewRequests';

/**
 * Drives the order preview requests with replies settled by hand, to fix what happens when they
 * arrive late, out of order, without prices or not at all. Each request leaves one of these
 * handles in `pending`, in order of sending, and every state reported is appended to `states`. A
 * test sends, settles a chosen handle, flushes, then looks at the last state.
 */
type Settle = { resolve: (total: number | undefined) => void; reject: () => void };

function harness() {
  const pending: Settle[] = [];
  const states: PreviewState[] = [];
  const previews = createPreviewRequests(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          // An undefined total gives a reply that succeeds but has no `meta`, hence no prices.
          // Otherwise prices and campaign code sit in separate branches, which the preview joins
          // in one object.
          resolve: (total) => resolve({ data: total === undefined ? {} : { meta: { previewOrderPrices: { total } }, data: { marketingCampaignCode: 'JANUARY_PUSH' } } }),
          reject: () => reject(new Error('offline')),
        });
      }),
    (state) => states.push(state),
  );
  const last = () => states[states.length - 1];
  return { previews, pending, last, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled reply has been
 * handled before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('order previews', () => {
  it('an older reply that lands after a newer request changes nothing; busy lasts until the newest settles', async () => {
    const { previews, pending, last } = harness();
    previews.request([]);
    previews.request([{ id: 'checked', passengerId: 'a', quantity: 1 }]);
    // The first reply is outdated by the second request: its 100 is not shown and busy stays true
    // until 135.5 arrives.
    pending[0].resolve(100);
    await flush();
    expect(last()).toEqual({ busy: true, failed: false });
    pending[1].resolve(135.5);
    await flush();
    expect(last()).toEqual({ busy: false, failed: false, preview: { previewOrderPrices: { total: 135.5 }, marketingCampaignCode: 'JANUARY_PUSH' } });
  });

  it('the newest reply wins even when an older one lands after it', async () => {
    const { previews, pending, last } = harness();
    previews.request([]);
    previews.request([]);
    // Settled in reverse order, so the outdated 100 is handled last and must not replace 135.5.
    pending[1].resolve(135.5);
    pending[0].resolve(100);
    await flush();
    expect(last().preview?.previewOrderPrices?.total).toBe(135.5);
  });

  it.each([
    ['rejected', (settle: Settle) => settle.reject()],
    ['answered without prices', (settle: Settle) => settle.resolve(undefined)],
  ])('a first preview %s asks for a retry; a later one keeps the shown prices', async (_, fail) => {
    const { previews, pending, last } = harness();
    previews.request([]);
    fail(pending[0]);
    await flush();
    expect(last()).toEqual({ busy: false, failed: true });

    previews.request([]);
    pending[1].resolve(100);
    await flush();
    // The third request fails with 100 already shown, so the total stays and `failed` remains
    // false.
    previews.request([]);
    fail(pending[2]);
    await flush();
    expect(last()).toMatchObject({ busy: false, failed: false, preview: { previewOrderPrices: { total: 100 } } });
  });

  it('after stop, replies reach nobody', async () => {
    const { previews, pending, states } = harness();
    previews.request([]);
    // Counted after the request, which may itself report a state; only what follows `stop`
    // matters.
    const seen = states.length;
    previews.stop();
    pending[0].resolve(100);
    await flush();
    expect(states).toHaveLength(seen);
  });
});
