// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { shownMarks, shownMarksScript } from './shownMarks';

/**
 * Runs the mark script from `shownMarks` in a real Chromium and checks its two marks against
 * moments the page notes itself. A test builds a small HTML page, `marksOf` loads it with the
 * script installed beforehand, and the marks come back merged with the page's own `inserted` and
 * `revealed`. These values are all read from `performance.now()` in the same document, so they can
 * be compared directly. The browser is launched once and shared, while each page gets a context of
 * its own.
 */
const PAGE_URL = 'http://shown-marks.test/';

/**
 * A page whose `#ready` comes into the page at once but hidden (by the body's class), and is made
 * visible 300 ms later by `reveal`; the page notes when it inserted and when it revealed.
 */
const page = (bodyClass: string, reveal: string) => `<!doctype html><html><head><style>
  .hidden-self #ready { visibility: hidden; }
  .hidden-parent #box { display: none; }
  .flat #ready { height: 0; }
  #ready { height: 40px; }
</style></head><body class="${bodyClass}">
<div id="box"><div id="first">first</div><div id="ready">ready</div></div>
<script>
  window.inserted = performance.now();
  setTimeout(() => { ${reveal}; window.revealed = performance.now(); }, 500);
</script></body></html>`;

/**
 * Each case fails the visibility check by another route: computed visibility, a parent without a
 * box, or a height of 0. In the last one `.flat #ready` outranks the plain `#ready` rule, so the
 * height stays 0 until the appended rule, equally specific but later in the document, wins. The
 * first two reveal by an attribute change on the body, the last by a node added to the head.
 */
const CASES = [
  { name: 'visibility: hidden, then a class taken off the body', bodyClass: 'hidden-self', reveal: "document.body.className = ''" },
  { name: 'a parent not displayed, then displayed', bodyClass: 'hidden-parent', reveal: "document.body.className = ''" },
  { name: 'no height, then a style sheet that gives it one', bodyClass: 'flat', reveal: "document.head.insertAdjacentHTML('beforeend', '<style>.flat #ready { height: 40px; }</style>')" },
];

describe('shownMarksScript', () => {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });
  after(() => browser.close());

  // The route and the init script must be in place before `goto`: the route answers for a host
  // that needs no server, and the script has to run before the body is parsed to see the
  // insertion. Once `shownMarks` returns in a delayed case, `revealed` is set, because the page
  // writes it in the same timer callback as the reveal. With an empty `reveal` that timer may
  // still be pending, so `revealed` can be undefined.
  async function marksOf(html: string) {
    const context = await browser.newContext();
    try {
      await context.route(PAGE_URL, (route) => route.fulfill({ contentType: 'text/html', body: html }));
      await context.addInitScript(shownMarksScript({ first: '#first', ready: '#ready' }));
      const tab = await context.newPage();
      await tab.goto(PAGE_URL);
      const marks = await shownMarks(tab, 5000);
      const moments = await tab.evaluate(() => ({ inserted: (window as any).inserted as number, revealed: (window as any).revealed as number }));
      return { ...marks, ...moments };
    } finally {
      // Runs after a timed-out wait too, so a failed case leaves no page behind in the shared
      // browser.
      await context.close();
    }
  }

  for (const { name, bodyClass, reveal } of CASES) {
    it(`the ready mark waits for the element to be visible: ${name}`, async () => {
      const { first, ready, inserted, revealed } = await marksOf(page(bodyClass, reveal));
      // With an insertion at 20 ms and a reveal at 520 ms, `first` has to fall from 20 up to 520
      // and `ready` from 520 up to 770.
      assert.ok(first >= inserted && first < revealed, `first ${first} is taken on insertion (${inserted}), not on reveal (${revealed})`);
      assert.ok(ready >= revealed, `ready ${ready} is not before the reveal (${revealed})`);
      assert.ok(ready < revealed + 250, `ready ${ready} is taken within some frames of the reveal (${revealed})`);
    });
  }

  // No class hides the element and the page's timer changes nothing, so both marks are measured
  // from the insertion alone.
  it('an element visible when it comes into the page is marked at once', async () => {
    const { first, ready, inserted } = await marksOf(page('', ''));
    assert.ok(ready >= inserted && ready < inserted + 250, `ready ${ready}, inserted ${inserted}`);
    assert.ok(first >= inserted && first < inserted + 250, `first ${first}, inserted ${inserted}`);
  });
});
