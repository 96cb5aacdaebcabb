import { TimeUtil } from '../../helpers/timeUtil';
import { inEnglish } from '../../i18n/english';
import type { PassengerInfo, PassengerKind } from '../passengers/passengerInfo';
import { flightDayPattern } from '../components/journeyText';

const KIND_TEXT = { ADULT: 'enterDetail.adult', KID: 'enterDetail.kid', INFANT: 'enterDetail.infant' } as const satisfies Record<PassengerKind, string>;
const TITLE_TEXT = { Mr: 'enterDetailScreen.mr', Mrs: 'enterDetailScreen.mrs', Ms: 'enterDetailScreen.ms' } as const;

/** "Passenger 1: ADULT (LEAD)", "Passenger 2: CHILD": the position from 1 and the passenger's kind. */
export function passengerTitle(passenger: PassengerInfo, index: number): string {
  return inEnglish('enterDetail.passenger', { count: index + 1, info: inEnglish(KIND_TEXT[passenger.type] ?? KIND_TEXT.ADULT).toUpperCase() });
}

/** "Ms Linh Nguyen - 21 Aug 1992": the title, the names and the birthday, as far as they are known. */
export function passengerSubText(passenger: PassengerInfo): string {
  const titleKey = TITLE_TEXT[passenger.username_prefix as keyof typeof TITLE_TEXT];
  const title = titleKey ? `${inEnglish(titleKey)} ` : '';
  const middle = passenger.middle_name ? ` ${passenger.middle_name}` : '';
  const birthday = passenger.birthday ? ` - ${TimeUtil.dateWithFormat(passenger.birthday, flightDayPattern())}` : '';
  return `${title}${passenger.first_name ?? ''}${middle} ${passenger.last_name ?? ''}${birthday}`;
}
