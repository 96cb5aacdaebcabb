// @ts-nocheck
import type { AxiosInstance } from 'axios';

import { isEnvName } from '../base/config/env';
import { getCurrentEnv, setCurrentEnv, type EnvName } from '../base/config/environment';
import { isDeveloperMode } from '../base/config/developerMode';
import { SubscribeUtil } from '../state/bridges/subscribeUtil';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { setRemoteTextsClient } from '../i18n/remoteTexts';
import { DataManager } from '../state/managers';
import { runQuietly } from '../state/managers/quietly';
import { LocalStorage, OtherStorageName } from '../state/storage';
import { loadHttpClients } from './httpLoader';
import { createCaller, sendThrough, type ServiceCaller } from './mainService';
import { createTypeaheadSlot } from './typeaheadSlot';

const START_ENV: EnvName = 'pro';

/** A new main-service client of `env`, built once the HTTP client's chunk has loaded. */
function getInstance(env: EnvName): Promise<AxiosInstance> {
  return loadHttpClients().then((clients) => clients.getInstance(env));
}

let instance: Promise<AxiosInstance> | undefined;

function buildInstance(env: EnvName): Promise<AxiosInstance> {
  const built = getInstance(env);
  // A chunk that failed to load is asked for again by the next request.
  built.catch(() => {
    if (instance === built) instance = undefined;
  });
  return built;
}

function currentInstance(): Promise<AxiosInstance> {
  instance ??= buildInstance(getCurrentEnv());
  return instance;
}

setCurrentEnv(START_ENV);
// The load starts now, so the first request of the splash finds the client ready or nearly.
instance = buildInstance(START_ENV);
setRemoteTextsClient(() => loadHttpClients().then((clients) => clients.remoteTextsHttp));

const typeaheadSlot = createTypeaheadSlot();
const send = sendThrough(currentInstance);

/** The main service through the current instance; operations call it with a path of `API_PATH`. */
export const MainService: ServiceCaller = createCaller(send);

function applyEnv(env: EnvName): void {
  setCurrentEnv(env);
  instance = buildInstance(env);
}

// Every process starts on production: the stored choice is read, and then deliberately not applied.
LocalStorage.get(OtherStorageName.ENV).then(
  () => {
    applyEnv(START_ENV);
    EventBus.emit(Event.CHANGE_ENV, Event.CHANGE_ENV);
  },
  () => undefined,
);

/** The core of the backend client: environment, main-service instance, typeahead slot. */
export const ApiCore = {
  /** The environment the app talks to; read it at the moment a per-environment value is needed. */
  get env(): EnvName {
    return getCurrentEnv();
  },

  /** The main-service client of the current environment; replaced whenever the environment is set. */
  get instance(): Promise<AxiosInstance> {
    return currentInstance();
  },

  /** Developer mode: a build setting, false in release builds. */
  allowChangeServer: isDeveloperMode(),

  getInstance,

  /** Developer-mode switch of environment; an empty or unknown name means production. */
  switchEnv(env?: EnvName | ''): void {
    const next = isEnvName(env) ? env : START_ENV;
    applyEnv(next);
    runQuietly(() => LocalStorage.set(OtherStorageName.ENV, env ?? ''));
    EventBus.emit(Event.CHANGE_ENV, Event.CHANGE_ENV);
    runQuietly(() => DataManager.removeBypassCode());
    runQuietly(() => SubscribeUtil.subscribeTopic(next));
  },

  /**
   * The caller for a typeahead request: cancels the previous typeahead request still pending
   * ("Cancel previous autocomplete search request") and gives the new one a handle of its own.
   */
  once(): ServiceCaller {
    return createCaller(send, () => typeaheadSlot.next());
  },
};
