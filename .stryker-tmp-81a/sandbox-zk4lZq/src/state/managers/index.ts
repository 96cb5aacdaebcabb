// @ts-nocheck
export { AccessTokenManager } from './accessTokenManager';
export { DataManager, USD, type ReferenceCalls, type ServerLogout } from './dataManager';
export { DeviceInfoManager } from './deviceInfoManager';
