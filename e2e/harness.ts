import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { auditedPage, auditIfNew } from './accessibility';
import type { RunningSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startTestStack, type TestStack } from '../scripts/testStack';

export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

/** The design's reference phone: 375 by 820, touch on. */
export const PHONE_VIEWPORT = { width: 375, height: 820 };
/**
 * The zone every journey's page runs in: east of UTC (UTC+7, no summer time), so a time the service
 * sends in UTC and the app writes in the device's zone shows as another hour, and late in the UTC
 * evening as another day. The test runner and the sandbox keep their own zone.
 */
export const JOURNEY_TIME_ZONE = 'Asia/Ho_Chi_Minh';

export interface OpenAppOptions {
  /** Starts as a returning user: the intro was shown, so the app goes straight to the tabs. */
  seenIntro?: boolean;
  /** What the app finds in device storage (localStorage on the web) at its start, e.g. a stored search. */
  stored?: Record<string, string>;
  /** Starts signed in: the token is where a sign-in keeps it (secure storage, localStorage on the web). */
  accessToken?: string;
}

/** What the app keeps on the device once the intro was shown. */
const SEEN_INTRO_STORAGE = { IS_SHOWN_INTRO: 'INTRO_IS_SHOWN' };
const ACCESS_TOKEN_KEY = 'secure.accessToken';
/** A blank page on the app's origin, where the storage a journey starts with is written before the app loads. */
const SEED_PATH = '/__journey-seed__';

export interface Journey {
  sandbox: RunningSandbox;
  appUrl: string;
  /**
   * Opens the app in a fresh browser context (no stored data but what `options` asks for, written once
   * before the first load); console errors are collected per page.
   */
  openApp(path?: string, options?: OpenAppOptions): Promise<Page>;
  consoleErrors(page: Page): string[];
  /** Calls a sandbox test control, e.g. control('POST', '/fault', {...}). */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** Saves a screenshot of the page under e2e/artifacts/, then audits the page (see `audit`). */
  screenshot(page: Page, name: string): Promise<string>;
}

/**
 * Sets up one journey file: a fresh sandbox and the exported web build, both on free ports (so journey
 * files run side by side), and a headless Chromium whose pages talk to that sandbox.
 * Each `journeyTest` saves a screenshot of its last page under e2e/artifacts/ when it fails.
 *
 * Every page `openApp` gives is audited for WCAG A and AA (axe-core, e2e/accessibility.ts): each time a
 * locator's `waitFor` sees an element shown while the screens or overlays on the page changed, and at
 * each `screenshot`. A serious or critical violation fails the journey with the rule and the element;
 * accepted ones are listed with their reasons in e2e/accessibilityExceptions.ts.
 */
export function describeJourney(file: string) {
  const fileName = basename(file).replace(/\.e2e\.test\.ts$/, '');
  let browser: Browser;
  let stack: TestStack;
  const contexts: BrowserContext[] = [];
  const errorsByPage = new WeakMap<Page, string[]>();
  let lastPage: Page | undefined;
  const journey = {} as Journey;

  before(async () => {
    stack = await startTestStack();
    journey.sandbox = stack.sandbox;
    journey.appUrl = stack.web.url;
    // The runner lends each file a browser it keeps for the next (scripts/browserPool.ts); run alone, a file launches its own.
    const lent = process.env.E2E_BROWSER_ENDPOINT;
    browser = lent ? await chromium.connect(lent) : await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    // A lent browser only lets go of this file: its contexts close, the browser stays for the next file.
    await browser?.close();
    await stack?.close();
  });

  journey.openApp = async (path = '/', options = {}) => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, timezoneId: JOURNEY_TIME_ZONE });
    contexts.push(context);
    await context.addInitScript(stack.sandboxScript);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    errorsByPage.set(page, errors);
    lastPage = page;
    const local = {
      ...(options.seenIntro ? SEEN_INTRO_STORAGE : {}),
      ...options.stored,
      ...(options.accessToken ? { [ACCESS_TOKEN_KEY]: options.accessToken } : {}),
    };
    if (Object.keys(local).length > 0) await seedStorage(page, journey.appUrl, local);
    await page.goto(new URL(path, journey.appUrl).toString());
    return auditedPage(page);
  };
  journey.consoleErrors = (page) => errorsByPage.get(page) ?? [];
  journey.control = async <T>(method: string, path: string, body?: unknown) => {
    const response = await fetch(`${journey.sandbox.origin}/__sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  };
  const saveScreenshot = async (page: Page, name: string) => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const path = join(ARTIFACTS_DIR, `${fileName}-${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path, fullPage: true });
    return path;
  };
  journey.screenshot = async (page, name) => {
    const path = await saveScreenshot(page, name);
    await auditIfNew(page, `the screenshot "${name}"`, true);
    return path;
  };

  /**
   * A test of this journey, named after its file so a failure says which journey failed whichever worker
   * ran it; resets the sandbox first and keeps a screenshot when it fails.
   */
  function journeyTest(name: string, body: (journey: Journey) => Promise<void>) {
    test(`${fileName}: ${name}`, async () => {
      await journey.control('POST', '/reset');
      await keepScreenshotOnFailure(() => lastPage, { screenshot: saveScreenshot }, name, () => body(journey));
    });
  }

  return { journey, journeyTest };
}

/** Writes device storage on the app's origin without loading the app. */
async function seedStorage(page: Page, appUrl: string, local: Record<string, string>) {
  const seedUrl = new URL(SEED_PATH, appUrl).toString();
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(seedUrl);
  await page.evaluate(
    (localItems) => {
      for (const [key, value] of Object.entries(localItems)) window.localStorage.setItem(key, value);
    },
    local,
  );
  await page.unroute(seedUrl);
}

/** Audits the page now, even when its screens were audited before: for a step no wait or screenshot follows. */
export async function audit(page: Page, step = 'an explicit audit') {
  await auditIfNew(page, step, true);
}

/** A first start: waits for the intro and takes its button to the tabs. */
export async function passIntro(page: Page) {
  await page.getByTestId('introScreen').waitFor({ state: 'visible' });
  await page.getByTestId('introGetStarted').click();
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
}

/** Waits until the build's page hook `name` (test builds only, e.g. `__pushStandIn`) is on the page. */
/** "YYYY-MM-DD" of today plus `days`, on the page's own clock and time zone. */
export function pageDate(page: Page, days: number): Promise<string> {
  // A text expression: the test runner's compiler would wrap a named helper inside a function body.
  return page.evaluate(`(() => {
    const date = new Date();
    date.setDate(date.getDate() + ${days});
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
  })()`);
}

/**
 * "YYYY-MM-DD" of today plus `days` on the pages' calendar (the zone `JOURNEY_TIME_ZONE`, which keeps no
 * summer time), computed by the runner: for a date the app must find stored before its page opens.
 */
export function journeyDate(days: number): string {
  const format = new Intl.DateTimeFormat('en-CA', { timeZone: JOURNEY_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });
  return format.format(Date.now() + days * 86_400_000);
}

export async function waitForPageHook(page: Page, name: string) {
  await page.waitForFunction((hook) => Boolean((globalThis as Record<string, unknown>)[hook]), name);
}

/** Runs `body`; when it throws, saves a screenshot of the page in front and rethrows. */
export async function keepScreenshotOnFailure(
  currentPage: () => Page | undefined,
  journey: Pick<Journey, 'screenshot'>,
  name: string,
  body: () => Promise<void>,
) {
  try {
    await body();
  } catch (error) {
    const page = currentPage();
    if (page && !page.isClosed()) {
      const path = await journey.screenshot(page, `FAILED-${name}`).catch(() => undefined);
      if (path) console.error(`Screenshot of the failure: ${path}`);
    }
    throw error;
  }
}

/** Reads until `done` holds (every 100 ms, 15 s at most): for conditions outside the page, such as the sandbox's request log. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
