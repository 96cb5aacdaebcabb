/**
 * The utilities index: the one import through which screens reach the shared helper groups.
 * Each name is the group itself; the index adds nothing of its own.
 */
export { usePaymentSocket } from '../../api/socket/usePaymentSocket';
export { Binance } from '../bridges/binance';
export { SubscribeUtil } from '../bridges/subscribeUtil';
export { DeviceUtil } from '../theme/deviceUtil';
export { ResultUtil, RoomUtil, SessionUtil } from '../../hotel';
export { UnmountMixin } from './unmountMixin';
export { Utils } from './utils';
export { Validater } from './validater';
