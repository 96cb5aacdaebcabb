import { API, type ApiResponse, type HttpReply } from '../../api';
import type { RavizInfo } from '../models';

/** The account and membership operations of the backend client that the app actions call. */
export interface ActionCalls {
  getNonceBioLogin(params: { email: string; for_disable: boolean }): Promise<HttpReply<ApiResponse<string>>>;
  disableBioLogin(params: { signature: string; email: string; finger_print: string }): Promise<HttpReply>;
  checkJourneyExpire(params: { code: string }): Promise<HttpReply>;
  checkJourneyClaimed(params: { camp_code: string }): Promise<HttpReply<ApiResponse<{ received_reward?: boolean }>>>;
  claimJourney(params: { conference_code: string }): Promise<HttpReply>;
  getRavizInfo(): Promise<HttpReply<ApiResponse<RavizInfo>>>;
}

type CallName = keyof ActionCalls;

/**
 * Calls the operation `name` of the backend client. An operation the client does not offer rejects
 * like a failed request, so every flow takes its error path instead of throwing.
 */
export function call<K extends CallName>(name: K, ...args: Parameters<ActionCalls[K]>): ReturnType<ActionCalls[K]> {
  const operation = (API as unknown as Partial<ActionCalls>)[name] as ((...given: unknown[]) => unknown) | undefined;
  if (typeof operation !== 'function') {
    return Promise.reject(new Error(`The backend client has no operation ${name}`)) as ReturnType<ActionCalls[K]>;
  }
  return operation.apply(API, args) as ReturnType<ActionCalls[K]>;
}

/** Developer mode: a build setting, off in release builds. */
export function inDeveloperMode(): boolean {
  return API.allowChangeServer;
}
