import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { ACCEPTED_EXCEPTIONS, OPEN_FINDINGS, type AcceptedException } from './accessibilityExceptions';

/** The WCAG levels every screen must meet: A and AA, of WCAG 2.0, 2.1 and 2.2. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** Violations of these impacts fail a journey; minor and moderate ones are left to review. */
export const BLOCKING_IMPACTS = ['serious', 'critical'];

/** How long the page must stay free of DOM changes before it counts as settled, and the longest wait for that. */
const QUIET_MS = 120;
const SETTLE_CAP_MS = 1500;
/** How often a page that shows a dialog or sheet still fading in is looked at again, and the longest wait for the fade. */
const FADE_POLL_MS = 20;
const FADE_CAP_MS = 10000;
/** How many times an audit that saw the page change under it is run again. */
const AUDIT_ATTEMPTS = 3;

/** The audit library, set up on the page once: sent with every audit, its half megabyte was parsed each time. */
const AXE_INSTALL = `(() => {\n${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}\n})()`;

export interface ViolationNode {
  target: string;
  /** The nearest element with a testID around the failing one. */
  testID: string | null;
  html: string;
  summary: string;
}

export interface Violation {
  rule: string;
  impact: string;
  help: string;
  nodes: ViolationNode[];
}

// The in-page steps are plain script text: the test runner's compiler adds helpers to named functions
// that do not exist inside the page.
/** True when every dialog, sheet and notice (a toast) on the page stands at full opacity: none is fading in or out. */
const OVERLAYS_SHOWN = `() => [...document.querySelectorAll('[aria-modal="true"], [role="alert"]')].every((overlay) => {
  let opacity = 1;
  for (let node = overlay; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0.99;
})`;

// A quiet page is not always a settled one: a fade stalls while the page is busy (a long task, a slow
// machine), so the page also counts as settled only once every overlay stands at full opacity or is gone.
const SETTLE_SCRIPT = `new Promise((resolve) => {
  const started = Date.now();
  let timer;
  const overdue = () => Date.now() - started > ${SETTLE_CAP_MS};
  const fadeOverdue = () => Date.now() - started > ${FADE_CAP_MS};
  const overlaysShown = ${OVERLAYS_SHOWN};
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    if (overdue()) quiet();
    else timer = setTimeout(quiet, ${QUIET_MS});
  });
  // Quiet, or busy for too long: the audit still waits for the fades, which a loaded machine slows most.
  function quiet() {
    clearTimeout(timer);
    if (overlaysShown() || fadeOverdue()) finish();
    else timer = setTimeout(quiet, ${FADE_POLL_MS});
  }
  function finish() { observer.disconnect(); clearTimeout(timer); resolve(true); }
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(quiet, ${QUIET_MS});
})`;

/** Which testIDs are on screen: the same set means the same screens and overlays are shown. */
const FINGERPRINT_SCRIPT = `[...new Set([...document.querySelectorAll('[data-testid]')]
  .filter((element) => element.checkVisibility({ visibilityProperty: true }))
  .map((element) => element.getAttribute('data-testid')))].sort().join('|')`;

// Null when the page has no audit library yet (a new page, or one that loaded anew since the last audit).
const auditScript = (exceptions: readonly AcceptedException[]) => `(async () => {
  if (!window.axe) return null;
  const exceptions = ${JSON.stringify(exceptions.map(({ rule, within }) => ({ rule, within })))};
  const blocking = ${JSON.stringify(BLOCKING_IMPACTS)};
  // Pages framed by the app (a bank's, a partner's) are not the app's own: only its document is audited.
  const results = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} },
    resultTypes: ['violations'],
    iframes: false,
  });
  return results.violations
    .filter((violation) => blocking.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .map((node) => ({ node, element: document.querySelector(node.target[0]) }))
        .filter(({ element }) => !exceptions.some((exception) => exception.rule === violation.id && element && element.closest(exception.within)))
        .map(({ node, element }) => ({
          target: node.target.join(' '),
          testID: element && element.closest('[data-testid]') ? element.closest('[data-testid]').getAttribute('data-testid') : null,
          html: node.html.slice(0, 200),
          summary: node.failureSummary || '',
        })),
    }))
    .filter((violation) => violation.nodes.length > 0);
})()`;

/** Runs the WCAG A/AA audit on the page as it is now; serious and critical violations not accepted. */
export async function findViolations(page: Page, exceptions: readonly AcceptedException[] = [...ACCEPTED_EXCEPTIONS, ...OPEN_FINDINGS]): Promise<Violation[]> {
  const script = auditScript(exceptions);
  for (let attempt = 0; attempt < AUDIT_ATTEMPTS; attempt += 1) {
    const violations = await page.evaluate<Violation[] | null>(script);
    if (violations) return violations;
    await page.evaluate(AXE_INSTALL);
  }
  throw new Error('the audit library did not stay on the page: it loaded anew at each try');
}

/** One line per violation and element: the rule, its impact and help, where it is and why it fails. */
export function describeViolations(step: string, violations: readonly Violation[]): string {
  const lines = violations.flatMap((violation) => [
    `${violation.rule} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(
      (node) => `  at ${node.testID ? `testID "${node.testID}" ` : ''}${node.target}\n    ${node.html}\n    ${node.summary.replace(/\n/g, '\n    ')}`,
    ),
  ]);
  return `Accessibility audit (WCAG A/AA) failed after ${step}:\n${lines.join('\n')}`;
}

/**
 * Waits until the page has stopped changing (entrances and fades done), then audits it; throws on a violation.
 * With E2E_AUDIT=warn in the environment it prints the violations instead, to list a whole journey's at once.
 */
export async function auditPage(page: Page, step: string): Promise<void> {
  let violations: Violation[] = [];
  // A screen or overlay that comes up while the audit runs is caught half drawn (a sheet mid-fade): such
  // findings are judged again on the settled page, so only what a settled page shows fails the journey.
  for (let attempt = 0; attempt < AUDIT_ATTEMPTS; attempt += 1) {
    await page.evaluate(SETTLE_SCRIPT);
    const before = await page.evaluate<string>(FINGERPRINT_SCRIPT);
    // An overlay mounted just after the page settled is still fading in: settle again before judging it.
    const lastAttempt = attempt === AUDIT_ATTEMPTS - 1;
    if (!lastAttempt && !(await page.evaluate<boolean>(`(${OVERLAYS_SHOWN})()`))) continue;
    violations = await findViolations(page);
    if (violations.length === 0) break;
    // Findings stand when the page stayed as it was through the audit: no screen came or went, and no
    // overlay began to fade (a toast that hides by itself may start to while the audit runs).
    const unchanged = (await page.evaluate<string>(FINGERPRINT_SCRIPT)) === before && (await page.evaluate<boolean>(`(${OVERLAYS_SHOWN})()`));
    if (unchanged) break;
  }
  if (violations.length === 0) return;
  if (process.env.E2E_AUDIT === 'warn') console.warn(describeViolations(step, violations));
  else throw new Error(describeViolations(step, violations));
}

const auditedScreens = new WeakMap<Page, string>();
/** The page behind each audited page a journey holds. */
const pagesBehind = new WeakMap<Page, Page>();

/**
 * Audits the page when the screens and overlays it shows differ from those of its last audit.
 * `force` audits even the same screens (a journey's screenshot: a state worth looking at).
 */
export async function auditIfNew(page: Page, step: string, force = false): Promise<void> {
  const key = pagesBehind.get(page) ?? page;
  if (page.isClosed()) return;
  try {
    const before = await page.evaluate<string>(FINGERPRINT_SCRIPT);
    if (!force && before === auditedScreens.get(key)) return;
    await auditPage(page, step);
    auditedScreens.set(key, await page.evaluate<string>(FINGERPRINT_SCRIPT));
  } catch (error) {
    // A page that loads anew or closes while it is audited shows other screens: the next wait audits those.
    if (!(error instanceof Error) || !PAGE_GONE.test(error.message)) throw error;
  }
}

const PAGE_GONE = /Execution context was destroyed|has been closed|frame was detached/;

/** Locator methods that give another locator, which must audit like the one it came from. */
const LOCATOR_MAKERS = new Set<PropertyKey>([
  'locator',
  'getByTestId',
  'getByText',
  'getByRole',
  'getByLabel',
  'getByPlaceholder',
  'getByAltText',
  'getByTitle',
  'filter',
  'first',
  'last',
  'nth',
  'and',
  'or',
]);

function describeLocator(locator: Locator): string {
  return `waiting for ${locator.toString()} to show`;
}

/**
 * A locator whose wait for an element to show audits the page once it is shown, when the screens
 * on it changed; every other call is the locator's own.
 */
function auditedLocator(locator: Locator, page: Page): Locator {
  return new Proxy(locator, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      if (key === 'waitFor') {
        return async (options?: Parameters<Locator['waitFor']>[0]) => {
          await target.waitFor(options);
          if ((options?.state ?? 'visible') === 'visible') await auditIfNew(page, describeLocator(target));
        };
      }
      if (LOCATOR_MAKERS.has(key)) return (...args: unknown[]) => auditedLocator((value as (...a: unknown[]) => Locator).apply(target, args), page);
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

/**
 * The page a journey drives: its locators audit the page each time a wait sees a new screen or overlay
 * shown, so every journey gets the audit without a line of its own.
 */
export function auditedPage(page: Page): Page {
  const audited = new Proxy(page, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      if (LOCATOR_MAKERS.has(key)) return (...args: unknown[]) => auditedLocator((value as (...a: unknown[]) => Locator).apply(target, args), target);
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
  pagesBehind.set(audited, page);
  return audited;
}
