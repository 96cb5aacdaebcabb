/*
 * Drives the Back handling through a fake history and a fake key source. The code under test keeps
 * one entry of its own above the page: a Back that drops below it counts as a press, and the entry
 * is then taken up again unless the app has nothing to go back to or is being left. A press goes
 * to the installed handlers first and reaches goBack only when none takes it; Escape follows the
 * same path while an overlay is open.
 */
import { createBrowserBack, type BrowserWindow } from './browserBack';

/** A browser history of entries with a cursor, whose Back tells the listeners as the browser does. */
function fakeWindow() {
  // The single null entry stands for the page itself, so a cursor of 1 means the app's entry is in
  // place and 0 means Back went past it.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const target: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops whatever lay ahead of the cursor, as browsers do. Pushing again after a
        // Back would thus still leave two entries, which is why the first test counts pushState
        // calls as well.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        // Listeners run inside back() once the cursor has moved, so the tests can assert straight
        // away without waiting.
        listeners.forEach((listener) => listener({ state: entries[index] }));
      },
      forward() {
        if (index === entries.length - 1) return;
        index += 1;
        listeners.forEach((listener) => listener({ state: entries[index] }));
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { target, at: () => index, length: () => entries.length, listeners };
}

describe('the browser Back as the back press', () => {
  it('steps back in the app and stays ready for the next Back, one entry above the page', () => {
    const browser = fakeWindow();
    const goBack = jest.fn(() => true);
    // The spy has to be in place before following starts, since that is when the one expected push
    // happens.
    const pushState = jest.spyOn(browser.target.history, 'pushState');
    createBrowserBack(browser.target).followBrowserBack(goBack);
    expect(browser.at()).toBe(1);
    browser.target.history.back();
    browser.target.history.back();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect([browser.at(), browser.length()]).toEqual([1, 2]);
    // The browser steps forward onto the same entry: a new one would leave framed pages unable to step back.
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('asks the handlers last installed first; a taken press never reaches the app, a removed handler is not asked', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const goBack = jest.fn(() => true);
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    back.addHandler(first);
    const removeSecond = back.addHandler(second);
    back.followBrowserBack(goBack);
    browser.target.history.back();
    expect(second.mock.invocationCallOrder[0]).toBeLessThan(first.mock.invocationCallOrder[0]);
    expect(goBack).not.toHaveBeenCalled();
    removeSecond();
    // This handler is now the newest and declines, so the press falls through to the first one,
    // which takes it.
    back.addHandler(() => false);
    browser.target.history.back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(browser.at()).toBe(1);
  });

  it('the only handler removed, Back reaches the app', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const goBack = jest.fn(() => true);
    const only = jest.fn(() => true);
    const removeOnly = back.addHandler(only);
    back.followBrowserBack(goBack);
    // Removed after following began, so the handlers in force at the time of the press are what
    // count.
    removeOnly();
    browser.target.history.back();
    expect(only).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing to go back to, the browser goes back past the page; a later scene listens again', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    const goBack = jest.fn(() => false);
    back.followBrowserBack(goBack);
    browser.target.history.back();
    expect(browser.at()).toBe(0);
    back.sceneShown();
    // The second call must add nothing: another push from the entry would make the length 3.
    back.sceneShown();
    expect([browser.at(), browser.length()]).toEqual([1, 2]);
  });

  it('a handler that leaves the app is not undone by putting the entry back', () => {
    const browser = fakeWindow();
    const back = createBrowserBack(browser.target);
    back.addHandler(() => {
      // Returning true would normally put the entry back; leaving during the press has to win over
      // that, so the cursor stays at 0.
      back.leaveApp();
      return true;
    });
    back.followBrowserBack(() => true);
    browser.target.history.back();
    expect(browser.at()).toBe(0);
  });

  it('a reload finds its entry and adds none; forward onto it is no press; stopping stops listening', () => {
    const browser = fakeWindow();
    // Pushed by hand to stand for the marked entry a reload leaves behind.
    browser.target.history.pushState({ appBack: true }, '');
    const goBack = jest.fn(() => true);
    const stop = createBrowserBack(browser.target).followBrowserBack(goBack);
    expect(browser.length()).toBe(2);
    // An event carrying the mark means arriving on the app's own entry, not dropping below it.
    browser.listeners.forEach((listener) => listener({ state: { appBack: true } }));
    expect(goBack).not.toHaveBeenCalled();
    stop();
    expect(browser.listeners.size).toBe(0);
  });
});

describe('the Escape key as the back press', () => {
  function keyWindow() {
    const listeners = new Set<(event: { key: string; defaultPrevented: boolean }) => void>();
    return {
      keys: { addEventListener: (_type: 'keydown', listener: (event: { key: string; defaultPrevented: boolean }) => void) => listeners.add(listener), removeEventListener: (_type: 'keydown', listener: (event: { key: string; defaultPrevented: boolean }) => void) => listeners.delete(listener) },
      press: (key: string, defaultPrevented = false) => listeners.forEach((listener) => listener({ key, defaultPrevented })),
      listeners,
    };
  }

  // The columns after the key are whether an overlay is open, whether the event was already
  // prevented, and the expected goBack calls.
  it.each([
    ['Escape over a sheet goes back', 'Escape', true, false, 1],
    ['Escape over a plain screen does nothing', 'Escape', false, false, 0],
    ['another key does nothing', 'Enter', true, false, 0],
    ['an Escape a field used itself does nothing', 'Escape', true, true, 0],
  ])('%s', (_case, key, overlay, prevented, backs) => {
    const window = keyWindow();
    const goBack = jest.fn(() => true);
    createBrowserBack(fakeWindow().target, window.keys).followEscape(() => overlay, goBack);
    window.press(key, prevented);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('a handler that takes the press keeps the sheet; stopping removes the listener', () => {
    const window = keyWindow();
    const goBack = jest.fn(() => true);
    const back = createBrowserBack(fakeWindow().target, window.keys);
    // The overlay is open, so only this handler keeps Escape from reaching goBack.
    const remove = back.addHandler(() => true);
    const stop = back.followEscape(() => true, goBack);
    window.press('Escape');
    expect(goBack).not.toHaveBeenCalled();
    remove();
    stop();
    expect(window.listeners.size).toBe(0);
  });
});
