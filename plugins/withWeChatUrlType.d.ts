import type { ConfigPlugin } from 'expo/config-plugins';

/** WeChat sign-in on iOS: the `wx<app id>` URL type in the generated Info.plist. */
declare const withWeChatUrlType: ConfigPlugin<string>;
export default withWeChatUrlType;
