/**
 * The one place from which screens and helpers take the constant tables, the configuration and the
 * translation service: `import * as AppConstants from '.../appConstants'`, then `AppConstants.Event`.
 * Each name is the table itself, so a change made through one reader (the locale of `I18n`) is seen
 * by all. Loading the hub loads every table, and with it the translation service.
 */
export { API_PATH } from '../../api/apiPath';
export { FLIGHT_ENDPOINT } from '../../api/flight/flightEndpoint';
export { branchKey } from '../../api/outside/outsideKeys';
export { NotificationType, SocketEvent } from '../../api/socket/socketEvent';
export { I18n } from '../../i18n/I18n';
export { Language } from '../../i18n/language';
export { BinanceLoginUrl } from '../bridges/binanceLoginUrl';
export { ApiConfig } from '../config/apiConfig';
export { AppConfig } from '../config/appConfig';
export { Env } from '../config/env';
export { CaptchaKey, CryptoKey, StripeKey } from '../config/keys';
export { CovidLink, ExploreNFTLink, PriorityUrl, PROTECTION_HELP_URL, PROTECTION_TERM_URL } from '../config/links';
export { LocalStorageKey } from '../storage/localStorageKey';
export { BioType, LoginType, Roles } from './account';
export { BookingStatus, FlightStatus, StatusText } from './bookingStatus';
export { CardType } from './cardType';
export { DiscountType } from './discountType';
export { ErrorCode, ErrorMessages } from './errorCode';
export { Event } from './event';
export { MyTripType } from './myTripType';
export { PayType } from './payType';
export { QuestionDataRefund, RefundChangingKey } from './refund';
export { ResultType, SessionType, TimeLimit } from './searchSession';
export { SourceType, Supplier, SupplierType } from './supplier';
