// @ts-nocheck
import { Event } from '../constants/event';
import { EventBus } from './eventBus';

describe('EventBus', () => {
  const ids: number[] = [];
  const listen = (name: Parameters<typeof EventBus.on>[0], handler: jest.Mock) => {
    const id = EventBus.on(name, handler);
    ids.push(id);
    return id;
  };
  afterEach(() => {
    ids.splice(0).forEach(EventBus.removeEventListener);
  });

  it('delivers the payload to every current listener of the name, and to no other name', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    listen(Event.DID_LOGIN, first);
    listen(Event.DID_LOGIN, second);
    listen(Event.DID_LOGOUT, other);

    EventBus.emit(Event.DID_LOGIN, true);

    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);
    expect(other).not.toHaveBeenCalled();
  });

  it('removing one listener removes exactly that one, even when the same handler is registered twice', () => {
    const handler = jest.fn();
    const keep = jest.fn();
    const firstId = listen(Event.REFRESH_BALANCE, handler);
    listen(Event.REFRESH_BALANCE, handler);
    listen(Event.REFRESH_BALANCE, keep);

    EventBus.removeEventListener(firstId);
    EventBus.emit(Event.REFRESH_BALANCE);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it('replays nothing to a listener added after the emit', () => {
    EventBus.emit(Event.LANGUAGE_CHANGE);
    const late = jest.fn();
    listen(Event.LANGUAGE_CHANGE, late);
    expect(late).not.toHaveBeenCalled();

    EventBus.emit(Event.LANGUAGE_CHANGE);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('ignores a removal by an unknown or already used id', () => {
    const handler = jest.fn();
    const id = listen(Event.CHANGE_ENV, handler);
    EventBus.removeEventListener(id);
    EventBus.removeEventListener(id);
    EventBus.removeEventListener(-1);
    listen(Event.CHANGE_ENV, handler);

    EventBus.emit(Event.CHANGE_ENV, 'beta');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('during delivery, skips a listener removed by an earlier one and defers one added by it', () => {
    const added = jest.fn();
    const removed = jest.fn();
    let removedId = 0;
    listen(Event.REBOOK, jest.fn(() => {
      EventBus.removeEventListener(removedId);
      listen(Event.REBOOK, added);
    }));
    removedId = listen(Event.REBOOK, removed);

    EventBus.emit(Event.REBOOK);
    expect(removed).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
  });

  it('keeps delivering after a listener throws, and rethrows the error later', () => {
    jest.useFakeTimers();
    try {
      const after = jest.fn();
      listen(Event.DID_LOGOUT, jest.fn(() => {
        throw new Error('listener failed');
      }));
      listen(Event.DID_LOGOUT, after);

      expect(() => EventBus.emit(Event.DID_LOGOUT)).not.toThrow();
      expect(after).toHaveBeenCalledTimes(1);
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
