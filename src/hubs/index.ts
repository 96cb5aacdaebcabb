/**
 * The utilities index: the one import through which screens reach the shared helper groups.
 * Each name is the group itself; the index adds nothing of its own. `utils.ts` is the `Utils` group
 * (the formatting helpers and the app actions). The hubs re-export names of several layers (feature
 * helpers among them), so they sit in the top layer and no lower layer imports them.
 */
export { usePaymentSocket } from '../api/socket/usePaymentSocket';
export { Binance } from '../state/bridges/binance';
export { SubscribeUtil } from '../state/bridges/subscribeUtil';
export { DeviceUtil } from '../base/theme/deviceUtil';
export { ResultUtil } from '../travel/util/resultUtil';
export { RoomUtil } from '../travel/util/roomUtil';
export { SessionUtil } from '../travel/session/sessionUtil';
export { UnmountMixin } from '../helpers/unmountMixin';
export { Utils } from '../actions/utils';
export { Validater } from '../helpers/validater';
