// @ts-nocheck
import type { Page } from 'playwright-core';

/** What `shownMarksScript` notes in the page, in ms of `performance.now()`. */
export interface ShownMarks {
  /** The frame after the first selector's element came into the page. */
  first?: number;
  /** The frame after the ready selector's element was in the page and visible. */
  ready?: number;
}

export interface ShownSelectors {
  first: string;
  ready: string;
}

/**
 * An init script for a measured page: notes, in `window.__shownMarks`, when the first and the ready
 * selectors' elements show. It runs in the page, so the moments are the page's own, not those of a
 * poll from outside that waits for the load event and then steps its polling from 20 to 500 ms.
 * "Visible" is Playwright's: a box of some size and no `visibility: hidden`. A mark is taken in the
 * animation frame after the change, the one that paints it; an element that grows visible without a
 * mutation of the page (a layout alone) is caught by a check each frame.
 * Plain text, not a function: tsx wraps a function's inner functions in a helper the page lacks.
 */
export function shownMarksScript(selectors: ShownSelectors): string {
  return `(() => {
  const { first, ready } = ${JSON.stringify(selectors)};
  const marks = {};
  window.__shownMarks = marks;
  let firstSeen = false;
  let readySeen = false;
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = (inFrame) => {
    if (!firstSeen && document.querySelector(first)) {
      firstSeen = true;
      requestAnimationFrame(() => (marks.first = performance.now()));
    }
    const element = readySeen ? null : document.querySelector(ready);
    if (element && isVisible(element)) {
      readySeen = true;
      // Seen in a frame's callback, it was laid out by the frame before, already painted.
      if (inFrame) marks.ready = performance.now();
      else requestAnimationFrame(() => (marks.ready = performance.now()));
    }
    if (firstSeen && readySeen) observer.disconnect();
  };
  const observer = new MutationObserver(() => check(false));
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const eachFrame = () => {
    check(true);
    if (!readySeen) requestAnimationFrame(eachFrame);
  };
  requestAnimationFrame(eachFrame);
})();`;
}

/** Waits for both marks of a page set up with `shownMarksScript`. */
export async function shownMarks(page: Page, timeout = 30000): Promise<Required<ShownMarks>> {
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __shownMarks?: ShownMarks }).__shownMarks;
      return marks?.first !== undefined && marks.ready !== undefined ? marks : undefined;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as Required<ShownMarks>;
}
