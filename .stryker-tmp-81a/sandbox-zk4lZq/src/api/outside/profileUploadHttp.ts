// @ts-nocheck
import { create, type AxiosInstance } from 'axios';

import { getCurrentEnv } from '../../base/config/environment';
import { AppConfig } from '../../state/appConfig';
import { applyRequestLifetime } from '../requestLifetime';
import { isAbsoluteUrl } from '../requestPath';

/** The profile save's own client, built per save for the environment of that moment. */
export function profileUploadInstance(): AxiosInstance {
  // Only the current environment's main service: a path, never a full address, so the token goes nowhere else.
  const instance = create({ baseURL: AppConfig.API_BASE_URL[getCurrentEnv()], allowAbsoluteUrls: false, validateStatus: () => true });
  applyRequestLifetime(instance);
  instance.interceptors.request.use((config) => {
    if (isAbsoluteUrl(config.url)) throw new Error('The profile update takes a path, not a full URL');
    return config;
  });
  return instance;
}
