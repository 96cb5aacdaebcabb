// @ts-nocheck
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { describeJourney } from './harness';

/** Waits until an overlay's entrance has run: its view is fully opaque. */
async function entered(overlay: Locator) {
  await overlay.waitFor({ state: 'visible' });
  const node = await overlay.elementHandle();
  await overlay.page().waitForFunction((element) => !!element && getComputedStyle(element).opacity === '1', node);
}

/**
 * Needs a build with the overlay test panel on the home tab: a developer build
 * (EXPO_PUBLIC_ALLOW_CHANGE_SERVER=true) or a test build (EXPO_PUBLIC_E2E_HARNESS=true).
 * The panel opens the overlays the way screens do and lists the callbacks they ran in `harness.log`.
 */
const { journeyTest } = describeJourney(__filename);

journeyTest('a dialog and an action sheet open over the home tab and close as they should', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('harness').waitFor({ state: 'visible', timeout: 5000 }).catch(() => {
    throw new Error('The web build has no overlay test panel: build it with EXPO_PUBLIC_E2E_HARNESS=true');
  });
  const log = page.getByTestId('harness.log');

  // Dialog: title, HTML message drawn as text, two buttons; a tap runs the action and closes it.
  await page.getByTestId('harness.openDialog').click();
  const dialog = page.getByTestId('dialog');
  await entered(dialog);
  assert.equal(await page.getByTestId('dialog.title').textContent(), 'Harness dialog');
  assert.equal(await page.getByTestId('dialog.message').textContent(), 'Dialog from the harness');
  assert.equal(await dialog.locator('b, script').count(), 0, 'the HTML message is drawn as text views, not as markup');
  assert.equal(await page.getByTestId('dialog.cancel').textContent(), 'Cancel');
  await journey.screenshot(page, 'dialog');
  await page.getByTestId('dialog.confirm').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await log.textContent(), 'confirm');

  // A dialog with disablePop stays open after its action; a double tap runs the action once.
  await page.getByTestId('harness.openStickyDialog').click();
  await entered(dialog);
  await page.getByTestId('dialog.confirm').dblclick();
  assert.equal(await dialog.isVisible(), true, 'disablePop keeps the dialog open');
  await page.getByTestId('dialog.cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await log.textContent(), 'confirm,stickyConfirm,stickyCancel');

  // Action sheet: a dialog inside it closes alone; a backdrop tap slides the sheet away, then didDismiss runs.
  await page.getByTestId('harness.openSheet').click();
  const sheet = page.getByTestId('actionSheet');
  await sheet.waitFor({ state: 'visible' });
  await page.getByText('Sheet from the harness').waitFor({ state: 'visible' });
  await page.getByTestId('harness.sheetDialog').click();
  await entered(page.getByTestId('actionSheet.dialog'));
  await journey.screenshot(page, 'dialog-over-sheet');
  await page.getByTestId('actionSheet.dialog.confirm').click();
  await page.getByTestId('actionSheet.dialog').waitFor({ state: 'detached' });
  assert.equal(await sheet.isVisible(), true, 'the sheet stays open under its inner dialog');

  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="harness.log"]')?.textContent === 'confirm,stickyConfirm,stickyCancel,didDismiss');
  await page.getByTestId('harness').waitFor({ state: 'visible' });
  assert.deepEqual(journey.consoleErrors(page), []);
});
