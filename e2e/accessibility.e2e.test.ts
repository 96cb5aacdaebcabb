import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { audit, describeJourney } from './harness';

/**
 * Needs a build with the overlay test panel on the home tab (EXPO_PUBLIC_E2E_HARNESS=true), like the overlays journey.
 * Every other journey is audited by the harness as it goes; this one checks the audit itself and the focus of overlays.
 */
const { journeyTest } = describeJourney(__filename);

/** The testID of the element that has the keyboard focus, or of the nearest element around it that has one. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Puts a faint text on the home tab: a serious contrast violation. */
const plantFaintText = (page: Page) =>
  page.evaluate(() => {
    const faint = document.createElement('span');
    faint.setAttribute('data-testid', 'plantedFaintText');
    faint.setAttribute('style', 'color: #cccccc; background: #ffffff');
    faint.textContent = 'Hard to read';
    document.querySelector('[data-testid="homeScreen"]')?.append(faint);
  });

/** Whether the focused element sits inside the element of `testID`. */
const focusInside = (page: Page, testID: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID);

journeyTest('the audit fails on serious and critical violations, naming rule and element, at a wait as at a call; accepted ones pass', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  // The home tab passes, its accepted low-contrast brand name included.
  await page.getByTestId('harness').waitFor({ state: 'visible' });
  await audit(page, 'the home tab');

  // Serious: a faint text, called for by hand.
  await plantFaintText(page);
  await assert.rejects(audit(page, 'a planted faint text'), (error: Error) => {
    assert.match(error.message, /after a planted faint text/);
    assert.match(error.message, /color-contrast \(serious\)/);
    assert.match(error.message, /testID "plantedFaintText"/);
    return true;
  });

  // Critical: a nameless button, found by the wait that sees the dialog open, with no call of the journey's own.
  // It goes outside the app's root: the screens under a dialog are hidden from assistive technology.
  await page.evaluate(() => {
    document.querySelector('[data-testid="plantedFaintText"]')?.remove();
    const button = document.createElement('button');
    button.setAttribute('data-testid', 'plantedButton');
    document.body.append(button);
  });
  await page.getByTestId('harness.openDialog').click();
  await assert.rejects(page.getByTestId('dialog').waitFor({ state: 'visible' }), (error: Error) => {
    assert.match(error.message, /after waiting for getByTestId\('dialog'\) to show/);
    assert.match(error.message, /button-name \(critical\)/);
    assert.match(error.message, /testID "plantedButton"/);
    return true;
  });
  await page.evaluate(() => document.querySelector('[data-testid="plantedButton"]')?.remove());
  await audit(page, 'the dialog over the home tab');

  // A page loaded anew has lost the audit library the audits set up: the next one sets it up again.
  await page.reload();
  await page.getByTestId('harness').waitFor({ state: 'visible' });
  await plantFaintText(page);
  await assert.rejects(audit(page, 'a faint text after a reload'), /color-contrast \(serious\)/);
});

journeyTest('a dialog and a sheet take the focus as they open and give it back to their opener on close', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('harness').waitFor({ state: 'visible' });

  await page.getByTestId('harness.openDialog').focus();
  await page.getByTestId('harness.openDialog').press('Enter');
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('dialog', { name: 'Harness dialog' }).getAttribute('aria-modal'), 'true');
  assert.ok(await focusInside(page, 'dialog'), `the focus is inside the dialog, not on ${await focusedTestID(page)}`);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await focusedTestID(page), 'harness.openDialog');

  await page.getByTestId('harness.openSheet').focus();
  await page.getByTestId('harness.openSheet').press('Enter');
  await page.getByTestId('actionSheet').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('actionSheet.body').getAttribute('aria-modal'), 'true');
  assert.ok(await focusInside(page, 'actionSheet.body'), `the focus is inside the sheet, not on ${await focusedTestID(page)}`);
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('actionSheet').waitFor({ state: 'detached' });
  assert.equal(await focusedTestID(page), 'harness.openSheet');
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('the tabs and the More tab\'s icon-only support button are named for a screen reader', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByRole('tablist', { name: 'Main menu' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab', { name: 'Search', selected: true }).count(), 1);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('moreScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab', { name: 'More', selected: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Support chat' }).count(), 1);
});

journeyTest('the audit waits for a sheet to fade in, even when its fade stalls on a busy page', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('harness').waitFor({ state: 'visible' });
  // Holds the page's animation frames back for a while, as a long task or a slow machine does: the page
  // stays quiet with the sheet still see-through.
  await page.evaluate(() => {
    const held: FrameRequestCallback[] = [];
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => held.push(callback);
    setTimeout(() => {
      window.requestAnimationFrame = request;
      held.splice(0).forEach((callback) => request(callback));
    }, 1200);
  });
  await page.getByTestId('harness.openSheet').click();
  await page.getByTestId('actionSheet.body').waitFor({ state: 'visible' });
  const opacity = await page.evaluate(() => {
    let shown = 1;
    for (let node = document.querySelector('[data-testid="actionSheet.body"]'); node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
    return shown;
  });
  assert.equal(opacity, 1, 'the wait that audits the sheet returns once the sheet stands at full opacity');
});
