import { Event } from '../constants/event';
import { EventBus } from './eventBus';

/** A wallet balance changed here (a payment, a lock-up, a claim): every view showing one reloads it. */
export function announceBalanceChange(): void {
  EventBus.emit(Event.REFRESH_BALANCE);
}
