// @ts-nocheck
import type { LoginTypeValue } from '../../base/constants/account';
import type { CampData } from '../../base/models';
import { Router } from '../../navigation/router/Router';
import type { SceneKey } from '../../navigation/scenes/sceneTable';

/** What a sign-in hands over when the server wants the account completed first. */
export interface UpdatePasswordOpening {
  /** the server's session that allows setting the new password; non-empty means the temporary-password mode */
  session?: unknown;
  socialType?: LoginTypeValue;
  /** the address learnt from the provider, shown in the text */
  emailInfo?: string;
  /** the server's social record, sent back with the e-mail */
  data?: Record<string, unknown>;
  scene?: SceneKey;
  campData?: CampData;
}

/** The scene's parameters: the session stays in memory here and only its handle travels with the scene. */
export interface UpdatePasswordParams extends Omit<UpdatePasswordOpening, 'session'> {
  sessionHandle?: string;
}

const sessions = new Map<string, unknown>();
let opened = 0;

/** Opens `updatePassword`; the session never enters the navigation state. */
export function openUpdatePassword({ session, ...rest }: UpdatePasswordOpening): void {
  const params: UpdatePasswordParams = { ...rest };
  if (session !== undefined && session !== null && session !== '') {
    opened += 1;
    params.sessionHandle = `update-${opened}`;
    sessions.set(params.sessionHandle, session);
  }
  Router.open('updatePassword', params as Record<string, unknown>);
}

export function heldSession(handle: string | undefined): unknown {
  return handle === undefined ? undefined : sessions.get(handle);
}

/** Forgets a session once its screen is gone. */
export function dropSession(handle: string | undefined): void {
  if (handle !== undefined) sessions.delete(handle);
}
