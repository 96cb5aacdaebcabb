// @ts-nocheck
// The library ships its declarations outside the path its package names; these are the calls the port uses.
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export interface AuthResponse {
    errCode?: number;
    errStr?: string;
    code?: string;
  }
  export function sendAuthRequest(scope: string | string[], state?: string): Promise<AuthResponse>;
}
