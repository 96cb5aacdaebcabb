// @ts-nocheck
import type { ConfigPlugin } from 'expo/config-plugins';

/** WeChat sign-in on Android: the callback activity in the generated project and its manifest entry. */
declare const withWeChatEntry: ConfigPlugin;
export default withWeChatEntry;
