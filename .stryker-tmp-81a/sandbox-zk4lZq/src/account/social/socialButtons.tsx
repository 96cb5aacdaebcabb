// @ts-nocheck
import React from 'react';

import type { SignInMethodProps, SignInSlot } from '../signIn/signInMethods';
import { SignInMethods } from '../signIn/signInMethods';
import type { SocialButtonType } from './providerLook';
import { SocialLoginButton } from './SocialLoginButton';

const SLOT_BUTTONS: readonly [SignInSlot, SocialButtonType][] = [
  ['web3', 'WEB3'],
  ['facebook', 'FACEBOOK'],
  ['google', 'GOOGLE'],
  ['binance', 'BINANCE'],
  ['wechat', 'WECHAT'],
  ['apple', 'APPLE'],
];

/** Fills the method list's provider slots with the social buttons; the web3 button carries the "New" badge. */
export function registerSocialButtons(): void {
  for (const [slot, type] of SLOT_BUTTONS) {
    const Button = (props: SignInMethodProps) => <SocialLoginButton {...props} type={type} isNew={type === 'WEB3'} />;
    Button.displayName = `SocialLoginButton.${type}`;
    SignInMethods.register(slot, Button);
  }
}
