// @ts-nocheck
import type { ComponentType } from 'react';

import type { LoginResult } from '../../api';
import type { LoginTypeValue } from '../../base/constants/account';
import type { CampData } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import type { UpdatePasswordOpening } from '../password/updatePasswordParams';

/** How a sign-in method button reports to the screen that hosts it; the host owns navigation and the completion. */
export interface SignInMethodCallbacks {
  onStart(): void;
  onEnd(): void;
  onSuccess(result: LoginResult, loginType: LoginTypeValue): void;
  onUpdatePassword(params: UpdatePasswordOpening): void;
  /** `error`: the refusal itself, whose message shows until a two-factor step is registered */
  onTwoFactorRequired(session: unknown, error?: unknown): void;
  /** Each new value tells the method's button to stop its spinner (the host stays on screen after a success). */
  idleSignal?: number;
}

export interface SignInMethodProps extends SignInMethodCallbacks {
  scene?: SceneKey;
  campData?: CampData;
  /** the sign-up screen draws its provider buttons round, icon only */
  round?: boolean;
  testID?: string;
}

/** The places of the sign-in method list that other methods fill, in list order. */
export const SIGN_IN_SLOTS = ['web3', 'facebook', 'google', 'binance', 'wechat', 'apple', 'biometric'] as const;
export type SignInSlot = (typeof SIGN_IN_SLOTS)[number];

/** The two-factor step: asks for the code of `session`, then hands the result back. */
export type TwoFactorStep = (session: unknown, loginType: LoginTypeValue, onSuccess: (result: LoginResult) => void) => void;

const methods = new Map<SignInSlot, ComponentType<SignInMethodProps>>();
let twoFactorStep: TwoFactorStep | undefined;

/**
 * Where the other sign-in methods plug in: each fills its slot of the method list with a button, and the
 * two-factor step registers itself. An empty slot draws nothing.
 */
export const SignInMethods = {
  register(slot: SignInSlot, button: ComponentType<SignInMethodProps> | undefined): void {
    if (button) methods.set(slot, button);
    else methods.delete(slot);
  },
  button(slot: SignInSlot): ComponentType<SignInMethodProps> | undefined {
    return methods.get(slot);
  },
  registerTwoFactorStep(step: TwoFactorStep | undefined): void {
    twoFactorStep = step;
  },
  /** Opens the two-factor step; until one is registered, the server's own message shows. */
  askTwoFactor(session: unknown, loginType: LoginTypeValue, onSuccess: (result: LoginResult) => void, error: unknown): void {
    if (twoFactorStep) twoFactorStep(session, loginType, onSuccess);
    else ErrorHandler.handle(error);
  },
};
