// @ts-nocheck
import type { MetaData } from '../../base/models';

/** How many times the metadata load is tried again before the app goes on without it. */
export const METADATA_RETRIES = 3;

export interface SplashDeps {
  /** Developer mode: the loads start after 200 ms instead of 0, and the wallet tab is never hidden. */
  developerMode: boolean;
  getCurrencies(): Promise<unknown>;
  getHotel(): Promise<unknown>;
  getMetaData(): Promise<MetaData>;
  getLocalCurrency(): Promise<unknown>;
  getBypassCode(): unknown;
  locate(): Promise<unknown>;
  setCountryInfo(info: unknown): void;
  updateMetaData(meta: MetaData): void;
  updateIsVN(isVN: boolean): void;
  getLanguage(): Promise<string | undefined>;
  changeLocale(tag: string): void;
  /** Settles once the locale chosen last has its tables (the app loads non-English ones on demand). */
  localeReady(): Promise<void>;
  updateLanguage(tag: string): void;
  currentLocale(): string;
  readIntroFlag(): Promise<string | null>;
  open(scene: 'intro' | 'tabbar'): void;
}

const quietly = (work: () => unknown) => {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // a failed side load reports nothing here
  }
};

/** Users whose metadata places them in Vietnam have no wallet tab (never in developer mode). */
export function isVNMeta(meta: MetaData | undefined, developerMode: boolean): boolean {
  return !developerMode && meta?.country_code === 'VN';
}

/**
 * The splash's loads, started after a 0 ms timer (200 ms in developer mode) so they run after the root's
 * mount steps. The metadata load alone decides when the app goes on: to the intro on the first run, else
 * to the tab bar. Answers the function that cancels what has not started yet.
 */
export function startSplashLoads(deps: SplashDeps): () => void {
  let cancelled = false;

  async function getMetaData(): Promise<void> {
    for (let retry = 0; ; retry += 1) {
      try {
        const meta = await deps.getMetaData();
        deps.updateMetaData(meta);
        deps.updateIsVN(isVNMeta(meta, deps.developerMode));
        return;
      } catch {
        if (retry >= METADATA_RETRIES) return;
      }
    }
  }

  async function continueToApp(): Promise<void> {
    const language = await deps.getLanguage().catch(() => undefined);
    // The first scene opens in its language, not in English while the language's table loads.
    if (language) deps.changeLocale(language);
    else deps.updateLanguage(deps.currentLocale());
    await deps.localeReady().catch(() => undefined);
    // A flag that cannot be read counts as shown: the app goes on instead of repeating the intro.
    const shown = await deps.readIntroFlag().catch(() => 'unreadable');
    if (!cancelled) deps.open(shown ? 'tabbar' : 'intro');
  }

  const timer = setTimeout(
    () => {
      quietly(deps.getCurrencies);
      quietly(deps.getHotel);
      void getMetaData().then(continueToApp);
      quietly(deps.getLocalCurrency);
      quietly(deps.getBypassCode);
      quietly(() =>
        deps.locate().then((reply) => {
          const body = (reply as { data?: { data?: unknown } } | undefined)?.data;
          deps.setCountryInfo(body?.data);
        }),
      );
    },
    deps.developerMode ? 200 : 0,
  );

  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
