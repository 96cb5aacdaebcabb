// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { fail, ok } from '../reply';

/** Where the remote-configuration values are served; a build for the sandbox points REMOTE_CONFIG_URL here. */
export const REMOTE_CONFIG_PATH = '/remote-config/values';

export interface StartupShellState {
  /** The metadata's `country_code`: "VN" hides the wallet tab. */
  metaCountry: string;
  /** The country the locate call places the visitor in. */
  locateCountry: string;
  /** Remote-configuration values as the service sends them (texts). */
  remoteConfig: Record<string, string>;
  /** Push tokens the devices registered, in order. */
  deviceTokens: string[];
}

function initialState(): StartupShellState {
  return {
    metaCountry: 'US',
    locateCountry: 'SG',
    remoteConfig: {
      bVersion: 'false',
      showBUSDReminder: 'true',
      ravizBonusNew: 'true',
      showBtcPromote: 'true',
      btcCreditPromotePhase: '1',
    },
    deviceTokens: [],
  };
}

/** The start-up state of this run (made anew on reset). */
export function startupShellState(ctx: SandboxContext): StartupShellState {
  return ctx.keep('startupShell', initialState)();
}

const COUNTRY = /^[A-Za-z]{2}$/;

/**
 * The start-up calls of the app shell: device registration, the visitor's country and the
 * remote-configuration values. Test control: POST /__sandbox/startup with `metaCountry`,
 * `locateCountry` and/or `remoteConfig` (key to text).
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = () => startupShellState(ctx);

  app.post<{ Body: { deviceToken?: unknown } | undefined }>('/users/device/registration', async (request, reply) => {
    const deviceToken = request.body?.deviceToken;
    if (typeof deviceToken !== 'string' || deviceToken.trim() === '') {
      return reply.code(400).send(fail('INVALID_DEVICE_TOKEN', 'Error', 'A device token is required.'));
    }
    state().deviceTokens.push(deviceToken);
    return ok(null);
  });

  app.get('/searching/meta/locate', async () => ok({ country_code: state().locateCountry }));

  app.get(REMOTE_CONFIG_PATH, async () => ({ entries: { ...state().remoteConfig } }));

  app.post<{ Body: { metaCountry?: unknown; locateCountry?: unknown; remoteConfig?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/startup`,
    async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const { metaCountry, locateCountry, remoteConfig } = request.body ?? {};
      for (const [name, value] of [
        ['metaCountry', metaCountry],
        ['locateCountry', locateCountry],
      ] as const) {
        if (value === undefined) continue;
        if (typeof value !== 'string' || !COUNTRY.test(value)) {
          return reply.code(400).send({ error: `${name} must be a two-letter country code` });
        }
        state()[name] = value;
      }
      if (remoteConfig !== undefined) {
        if (typeof remoteConfig !== 'object' || remoteConfig === null || Array.isArray(remoteConfig)) {
          return reply.code(400).send({ error: 'remoteConfig must map keys to values' });
        }
        state().remoteConfig = Object.fromEntries(Object.entries(remoteConfig).map(([key, value]) => [key, String(value)]));
      }
      const { deviceTokens: _tokens, ...shown } = state();
      return shown;
    },
  );
}
