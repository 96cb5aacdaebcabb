import type { Page } from 'playwright-core';

/** The parts of a "YYYY-MM-DD" day as the wheel's entries name them (the month from 0). */
const wheelParts = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month: month - 1, day: date };
};

/**
 * The entry each column of the date sheet's wheel holds and shows in its window, as "YYYY-MM-DD" (or
 * "HH:mm" for a time wheel); a column whose chosen entry is scrolled out of sight reads as "hidden".
 */
export async function wheelHolds(page: Page, wheel: string): Promise<string> {
  // A text expression: the test runner's compiler would wrap a named helper inside a function body.
  const shown: Record<string, string> = await page.evaluate(`(() => {
    const parts = {};
    for (const column of document.querySelectorAll('[data-testid="${wheel}"] [role="radiogroup"]')) {
      const chosen = column.querySelector('[role="radio"][aria-checked="true"]');
      const box = column.getBoundingClientRect();
      const place = chosen && chosen.getBoundingClientRect();
      const part = column.getAttribute('data-testid').split('.').at(-1);
      parts[part] = place && place.top >= box.top - 1 && place.bottom <= box.bottom + 1 ? chosen.getAttribute('data-testid').split('.').at(-1) : 'hidden';
    }
    return parts;
  })()`);
  const pad = (value: string | undefined) => (value === undefined || value === 'hidden' ? 'hidden' : value.padStart(2, '0'));
  if (shown.hour !== undefined) return `${pad(shown.hour)}:${pad(shown.minute)}`;
  const month = shown.month === undefined || shown.month === 'hidden' ? 'hidden' : String(Number(shown.month) + 1);
  return `${shown.year ?? 'hidden'}-${pad(month)}-${pad(shown.day)}`;
}

/**
 * Sets the date sheet's wheel (`sheet` is the sheet's test id) to `day` ("YYYY-MM-DD") or, on a time
 * wheel, to `time` ("HH:mm", its half of the day first on a 12-hour clock), year and month before the day,
 * as a person turns it; OK closes the sheet.
 */
export async function pickOnWheel(page: Page, sheet: string, value: string) {
  const wheel = `${sheet}.wheel`;
  await page.getByTestId(wheel).waitFor();
  if (value.includes(':')) {
    const [hour, minute] = value.split(':').map(Number);
    // On a 12-hour clock the hour column holds the chosen half's hours: the half is turned first.
    const halves = page.getByTestId(`${wheel}.dayPeriod`);
    if ((await halves.count()) > 0) await page.getByTestId(`${wheel}.dayPeriod.${hour < 12 ? 0 : 12}`).click();
    await page.getByTestId(`${wheel}.hour.${hour}`).click();
    await page.getByTestId(`${wheel}.minute.${minute}`).click();
  } else {
    const parts = wheelParts(value);
    for (const part of ['year', 'month', 'day'] as const) await page.getByTestId(`${wheel}.${part}.${parts[part]}`).click();
  }
  await page.getByTestId(`${sheet}.ok`).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/** Waits until the date sheet has slid in and faded up: it stands still, untransformed, within the window, at full opacity. */
export async function sheetStill(page: Page, sheet: string) {
  // A text expression: the test runner's compiler would wrap a named helper inside a function body.
  await page.waitForFunction(
    `(async () => {
      const element = document.querySelector('[data-testid="${sheet}"]');
      if (!element) return false;
      const before = JSON.stringify(element.getBoundingClientRect());
      await new Promise((resolve) => setTimeout(resolve, 300));
      let opacity = 1;
      let moved = false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        moved ||= style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)';
      }
      return !moved && opacity > 0.99 && JSON.stringify(element.getBoundingClientRect()) === before && element.getBoundingClientRect().bottom <= innerHeight + 1;
    })()`,
    undefined,
    { polling: 100 },
  );
}
