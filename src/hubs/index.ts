/**
 * The utilities index: the one import through which screens reach the shared helper groups.
 * Each name is the group itself; the index adds nothing of its own. The groups live below the features
 * (`Utils`, the formatting helpers and the app actions, in `actions/utils.ts`; the stay's utilities, the
 * flight helpers and the wallet transaction's readings in `travel/`, the flight records they read in `base/`),
 * so the index imports no feature, and no feature imports it: each takes a group from its home.
 */
export { usePaymentSocket } from '../api/socket/usePaymentSocket';
export { Binance } from '../state/bridges/binance';
export { SubscribeUtil } from '../state/bridges/subscribeUtil';
export { DeviceUtil } from '../base/theme/deviceUtil';
export { ResultUtil } from '../travel/util/resultUtil';
export { FlightUtils } from '../travel/util/flightUtils';
export { TransactionUtil } from '../travel/util/transactionUtil';
export { RoomUtil } from '../travel/util/roomUtil';
export { SessionUtil } from '../travel/session/sessionUtil';
export { UnmountMixin } from '../helpers/unmountMixin';
export { Utils } from '../actions/utils';
export { Validater } from '../helpers/validater';
