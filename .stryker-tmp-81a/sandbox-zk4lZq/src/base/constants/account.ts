/** Biometric kind sent as `biometric_type` when biometric sign-in is switched on. */
// @ts-nocheck

export const BioType = {
  FACE: 'FACE',
  TOUCH: 'TOUCH',
  BIO: 'BIOMETRIC',
} as const;

export type BioTypeValue = (typeof BioType)[keyof typeof BioType];

/** The biometric kind for the device's sensor kind ("FaceID", "TouchID", anything else). */
export function bioTypeForSensor(sensor: string | null | undefined): BioTypeValue {
  if (sensor === 'FaceID') return BioType.FACE;
  if (sensor === 'TouchID') return BioType.TOUCH;
  return BioType.BIO;
}

/** Sign-in methods; stored after every sign-in and sent as the social type of social calls. */
export const LoginType = {
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  EMAIL: 'EMAIL',
  APPLE: 'APPLE',
  BINANCE: 'BINANCE',
  WECHAT: 'WECHAT',
  WEB3: 'WEB3',
} as const;

export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

/** Account roles the app recognises. */
export const Roles = {
  BUSINESS: 'BUSINESS_ACCOUNT',
} as const;
