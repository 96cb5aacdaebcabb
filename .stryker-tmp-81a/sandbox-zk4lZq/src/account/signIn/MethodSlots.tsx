// @ts-nocheck
import React from 'react';

import type { LoginResult } from '../../api';
import { LoginType, type LoginTypeValue } from '../../base/constants/account';
import type { CampData } from '../../base/models';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import type { UpdatePasswordOpening } from '../password/updatePasswordParams';
import { SignInMethods, type SignInSlot } from './signInMethods';

const SLOT_TYPE: Readonly<Record<SignInSlot, LoginTypeValue>> = {
  web3: LoginType.WEB3,
  facebook: LoginType.FACEBOOK,
  google: LoginType.GOOGLE,
  binance: LoginType.BINANCE,
  wechat: LoginType.WECHAT,
  apple: LoginType.APPLE,
  // A biometric sign-in completes as an e-mail sign-in.
  biometric: LoginType.EMAIL,
};

/** What the hosting screen does with a method's reports; the two-factor step learns the method's type. */
export interface MethodHost {
  onStart(): void;
  onEnd(): void;
  onSuccess(result: LoginResult, loginType: LoginTypeValue): void;
  onUpdatePassword(params: UpdatePasswordOpening): void;
  onTwoFactorRequired(session: unknown, loginType: LoginTypeValue, error?: unknown): void;
  /** a new value stops the buttons' spinners */
  idleSignal?: number;
}

export interface MethodSlotsProps {
  slots: readonly SignInSlot[];
  host: MethodHost;
  scene?: SceneKey;
  campData?: CampData;
  round?: boolean;
}

/** Draws the filled slots among `slots`, in order; an empty slot draws nothing. */
export function MethodSlots({ slots, host, scene, campData, round }: MethodSlotsProps) {
  return (
    <>
      {slots.map((slot) => {
        const Button = SignInMethods.button(slot);
        if (!Button) return null;
        return (
          <Button
            key={slot}
            scene={scene}
            campData={campData}
            round={round}
            onStart={host.onStart}
            onEnd={host.onEnd}
            onSuccess={host.onSuccess}
            onUpdatePassword={host.onUpdatePassword}
            onTwoFactorRequired={(session, error) => host.onTwoFactorRequired(session, SLOT_TYPE[slot], error)}
            idleSignal={host.idleSignal}
            testID={`signInMethod.${slot}`}
          />
        );
      })}
    </>
  );
}
