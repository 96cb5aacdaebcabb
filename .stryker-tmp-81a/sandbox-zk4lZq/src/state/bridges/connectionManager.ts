// @ts-nocheck
import { connectivity, type NetworkState } from '../../platform/connectivity';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';

let _isConnected = true;
let _connectionType = '';

/** The last known network state; online until the first report arrives. */
export const ConnectionManager = {
  updateNetworkStatus(isConnected: boolean): void {
    _isConnected = isConnected;
  },

  updateConnectionType(type: string): void {
    _connectionType = type;
  },

  isConnected(): boolean {
    return _isConnected;
  },

  connectionType(): string {
    return _connectionType;
  },

  /** One report of the reachability service: coming back online asks the booking summary to re-read. */
  applyNetworkState(state: NetworkState): void {
    if (!_isConnected && state.isConnected) EventBus.emit(Event.REFRESH_BOOKING_SUMMARY, Event.REFRESH_BOOKING_SUMMARY);
    ConnectionManager.updateConnectionType(state.type);
    ConnectionManager.updateNetworkStatus(state.isConnected);
  },

  /** Follows the reachability service for the root component; `onChange` runs after each report is applied. */
  watch(onChange?: (state: NetworkState) => void): () => void {
    return connectivity.subscribe((state) => {
      ConnectionManager.applyNetworkState(state);
      onChange?.(state);
    });
  },
};
