import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { until } from './harness';

/**
 * The two gaps of a button, in pixels: from the left edge of the box that holds it (the first ancestor
 * wider than the button: its bar, sheet, dialog or screen) to the button, and from the button to that
 * box's right edge. A button in the middle of its box has two equal gaps.
 */
export async function buttonGaps(page: Page, testId: string): Promise<{ left: number; right: number; width: number }> {
  const button = page.getByTestId(testId).last();
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  // A sheet or a page of a pager slides in: the button is measured once it stands still inside the screen.
  let last = '';
  await until(
    () => button.boundingBox(),
    (box) => {
      const now = JSON.stringify(box);
      const still = box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 375) && now === last;
      last = now;
      return still;
    },
    `${testId} standing still inside the screen`,
  );
  return button.evaluate((node) => {
    const own = node.getBoundingClientRect();
    let box = node.parentElement;
    while (box && box.getBoundingClientRect().width <= own.width + 1) box = box.parentElement;
    const outer = (box ?? document.body).getBoundingClientRect();
    return { left: Math.round(own.left - outer.left), right: Math.round(outer.right - own.right), width: Math.round(own.width) };
  });
}

/** Fails unless the button's two gaps are equal, to the pixel. */
export async function assertCentred(page: Page, testId: string, what: string): Promise<void> {
  const gaps = await buttonGaps(page, testId);
  assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `${what}: ${gaps.left} px on the left, ${gaps.right} px on the right (width ${gaps.width})`);
}

/** A dialog's buttons as one row: the first button's left gap and the last one's right gap are equal. */
export async function assertDialogRowCentred(page: Page, what: string): Promise<void> {
  const gaps = await page.getByTestId('dialog.body').last().evaluate((dialog) => {
    const buttons = Array.from(dialog.querySelectorAll('[data-testid="dialog.cancel"], [data-testid="dialog.confirm"]')).map((node) => node.getBoundingClientRect());
    const box = dialog.getBoundingClientRect();
    if (buttons.length === 0) return undefined;
    return { left: Math.round(Math.min(...buttons.map((rect) => rect.left)) - box.left), right: Math.round(box.right - Math.max(...buttons.map((rect) => rect.right))) };
  });
  assert.ok(gaps, `${what}: the dialog has buttons`);
  assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `${what}: the buttons leave ${gaps.left} px on the left, ${gaps.right} px on the right`);
}
