/*
 * Checks how the browser's `measureSpot` gathers requests, with `requestAnimationFrame` replaced
 * by a queue that the tests run by hand. Fake nodes and settle mocks write to one log, so the
 * order of reads and settles can be compared. Each test has to end with its queue run: the
 * module's `frameAsked` flag outlives a test, and while it is set no new frame is asked.
 */
import type { View } from 'react-native';

// The browser's form: the native one hands each measurement to the platform's own measureLayout.
const { measureSpot } = jest.requireActual<typeof import('./spotMeasure.web')>('./spotMeasure.web');

const log: string[] = [];
function node(name: string, box: { left: number; top: number; width: number; height: number }, isConnected = true) {
  return {
    isConnected,
    getBoundingClientRect: () => {
      log.push(`read ${name}`);
      return box;
    },
  } as unknown as View;
}

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  log.length = 0;
  frames = [];
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // has to return.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(() => jest.restoreAllMocks());

const runFrame = () => {
  // The queue is swapped before the callbacks run, so a frame asked from inside one waits for the
  // next `runFrame`.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

test('the spots asked before a frame are measured in it, each once, all read before any is settled', () => {
  const card = node('card', { left: 10, top: 100, width: 355, height: 240 });
  const price = node('price', { left: 250, top: 300, width: 60, height: 14 });
  const reward = node('reward', { left: 20, top: 290, width: 120, height: 16 });
  const settlePrice = jest.fn(() => log.push('settle price'));
  const settleReward = jest.fn(() => log.push('settle reward'));

  // The layouts of the card, its badges and its prices each ask for every spot.
  for (let layout = 0; layout < 3; layout += 1) {
    measureSpot(price, card, settlePrice);
    measureSpot(reward, card, settleReward);
  }
  expect(frames).toHaveLength(1);
  expect(settlePrice).not.toHaveBeenCalled();

  runFrame();
  // Positions are relative to the card: 250 - 10 = 240 and 300 - 100 = 200, with the size
  // unchanged.
  expect(settlePrice.mock.calls).toEqual([[240, 200, 60, 14]]);
  expect(settleReward.mock.calls).toEqual([[10, 190, 120, 16]]);
  // The price is settled first, so its entry has to come after the last read of the spot measured
  // last.
  expect(log.indexOf('settle price')).toBeGreaterThan(log.lastIndexOf('read reward'));
  expect(log.filter((entry) => entry.startsWith('settle'))).toHaveLength(2);

  // A later layout asks a frame of its own.
  measureSpot(price, card, settlePrice);
  expect(frames).toHaveLength(1);
  runFrame();
  expect(settlePrice).toHaveBeenCalledTimes(2);
});

test('a spot whose row left the page by its frame is not settled', () => {
  const box = { left: 0, top: 0, width: 1, height: 1 };
  const [elementGone, cardGone, shown] = [jest.fn(), jest.fn(), jest.fn()];
  // Requests are keyed by their settle function, so each case needs its own mock; a shared one
  // would keep just the last request.
  measureSpot(node('gone', box, false), node('card', box), elementGone);
  measureSpot(node('price', box), node('gone card', box, false), cardGone);
  measureSpot(node('price', box), node('card', box), shown);
  runFrame();
  expect(elementGone).not.toHaveBeenCalled();
  expect(cardGone).not.toHaveBeenCalled();
  expect(shown).toHaveBeenCalledWith(0, 0, 1, 1);
});
