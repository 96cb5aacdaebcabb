import type { AxiosInstance } from 'axios';

import { isEnvName } from '../base/config/env';
import { getCurrentEnv, setCurrentEnv, type EnvName } from '../base/config/environment';
import { isDeveloperMode } from '../base/config/developerMode';
import { SubscribeUtil } from '../state/bridges/subscribeUtil';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { DataManager } from '../state/managers';
import { runQuietly } from '../state/managers/quietly';
import { LocalStorage, OtherStorageName } from '../state/storage';
import { getInstance } from './mainInstance';
import { createCaller, sendThrough, type ServiceCaller } from './mainService';
import { createTypeaheadSlot } from './typeaheadSlot';

const START_ENV: EnvName = 'pro';

let instance: AxiosInstance = getInstance(START_ENV);
setCurrentEnv(START_ENV);

const typeaheadSlot = createTypeaheadSlot();
const send = sendThrough(() => instance);

/** The main service through the current instance; operations call it with a path of `API_PATH`. */
export const MainService: ServiceCaller = createCaller(send);

function applyEnv(env: EnvName): void {
  setCurrentEnv(env);
  instance = getInstance(env);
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

  /** The main-service client of `env`; replaced whenever the environment is set. */
  get instance(): AxiosInstance {
    return instance;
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
