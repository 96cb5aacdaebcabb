// @ts-nocheck
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Settings } from '../base/config/settings';
import { isRecord } from '../base/pure/isRecord';
import { I18n } from './I18n';
import type { StringTree, TranslationMap } from './types';

/** What the remote texts need of an HTTP client. */
export type RemoteTextsClient = Pick<AxiosInstance, 'get'>;

/**
 * The remote translation service: its list of locales and one download per locale, each a string tree
 * in the i18next layout. A plain client of its own (`remoteTextsHttp.ts`): no app headers, no main-service
 * reply handling. The client layer hands it over from the HTTP chunk it loads anyway
 * (`setRemoteTextsClient`), so the HTTP library's code is fetched once, not in a second chunk.
 */
let loadClient: () => Promise<RemoteTextsClient> = () => Promise.reject(new Error('no client for the remote texts yet'));

/** Sets where the remote texts get their client; it is asked on every request, so a failed load is tried again. */
export function setRemoteTextsClient(load: () => Promise<RemoteTextsClient>): void {
  loadClient = load;
}

function serviceConfig() {
  return {
    baseURL: Settings.TRANSLATION_BASE_URL,
    projectId: Settings.TRANSLATION_PROJECT_ID,
    token: Settings.TRANSLATION_TOKEN,
  };
}

function isConfigured(): boolean {
  const { baseURL, projectId, token } = serviceConfig();
  return baseURL !== '' && projectId !== '' && token !== '';
}

function request<T>(path: string, params?: Record<string, string>): Promise<AxiosResponse<T>> {
  const { baseURL, token } = serviceConfig();
  return loadClient().then((client) => client.get<T>(path, { baseURL, params, headers: { Authorization: `token ${token}` } }));
}

function projectPath(): string {
  return `/v2/projects/${encodeURIComponent(serviceConfig().projectId)}/locales`;
}

/** A locale of the service as the app uses it. */
export interface RemoteLocale {
  id: string;
  name: string;
}

/** The service's list of locales; the body is a list of locale records (`id`, `name`, ...). */
export function getLocales(): Promise<AxiosResponse<unknown>> {
  return request(projectPath());
}

/** The whole text tree of one locale, in the i18next layout. */
export function getTranslation(localeId: string): Promise<AxiosResponse<unknown>> {
  return request(`${projectPath()}/${encodeURIComponent(localeId)}/download`, { file_format: 'i18next' });
}

// Ids come from the service's reply and end up in a request path: only plain id characters pass.
const LOCALE_ID = /^[A-Za-z0-9_-]+$/;

/** The locales of a list reply, or undefined when the reply is no usable list. */
export function parseLocales(body: unknown): RemoteLocale[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const locales: RemoteLocale[] = [];
  for (const entry of body) {
    if (!isRecord(entry)) return undefined;
    const { id, name } = entry;
    if (typeof id !== 'string' || !LOCALE_ID.test(id) || typeof name !== 'string' || name === '') return undefined;
    locales.push({ id, name });
  }
  return locales;
}

function holdsText(tree: unknown): boolean {
  if (!isRecord(tree)) return false;
  return Object.values(tree).some((value) => (typeof value === 'string' && value !== '') || holdsText(value));
}

/** Every lookup chain ends in English, so a set without an English text would blank the app. */
export function holdsEnglish(map: TranslationMap): boolean {
  return ['en', 'en-US'].some((name) => Object.prototype.hasOwnProperty.call(map, name) && holdsText(map[name]));
}

export type RemoteTextsOutcome =
  | { installed: true; updatedAt: number; locales: string[] }
  | { installed: false; reason: 'notConfigured' | 'failed' | 'noEnglish' | 'superseded' };

async function downloadAll(): Promise<TranslationMap | undefined> {
  const locales = parseLocales((await getLocales()).data);
  if (!locales || locales.length === 0) return undefined;
  const bodies = await Promise.all(locales.map(async (locale) => (await getTranslation(locale.id)).data));
  if (bodies.length !== locales.length || !bodies.every(isRecord)) return undefined;
  // Object.fromEntries defines own properties, so a locale named "__proto__" cannot reach the prototype.
  return Object.fromEntries(locales.map((locale, index) => [locale.name, bodies[index] as StringTree]));
}

let lastStarted = 0;
let lastInstalled = 0;

/**
 * Downloads the remote texts and installs them in place of the current tables. Only a complete set that
 * holds English is installed; any failure keeps the tables in use. When reloads overlap, a set never
 * replaces one installed by a reload that started after it.
 */
export async function reloadRemoteTexts(): Promise<RemoteTextsOutcome> {
  const run = ++lastStarted;
  if (!isConfigured()) return { installed: false, reason: 'notConfigured' };
  let map: TranslationMap | undefined;
  try {
    map = await downloadAll();
  } catch {
    return { installed: false, reason: 'failed' };
  }
  if (!map) return { installed: false, reason: 'failed' };
  if (!holdsEnglish(map)) return { installed: false, reason: 'noEnglish' };
  if (run < lastInstalled) return { installed: false, reason: 'superseded' };
  lastInstalled = run;
  I18n.updateTranslation(map);
  return { installed: true, updatedAt: Date.now(), locales: Object.keys(map) };
}
