// @ts-nocheck
import { BioType, bioTypeForSensor, LoginType, Roles } from './account';
import { BookingStatus } from './bookingStatus';
import { CardType } from './cardType';
import { DiscountType } from './discountType';
import { ErrorCode, ErrorMessages } from './errorCode';
import { EventBus } from '../events/eventBus';
import { getCardType } from '../../helpers/cardBrand';
import { isRolesBusiness } from '../../helpers/membership';
import { Event } from './event';
import { MyTripNumberLength, MyTripType } from './myTripType';
import { PayType } from './payType';
import { QuestionDataRefund, RefundChangingKey } from './refund';
import { ResultType, SessionType, TimeLimit } from './searchSession';
import { SourceType, Supplier, SupplierType } from './supplier';

const UPPER_SNAKE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

function flatten(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

describe('constant tables', () => {
  // Tables whose values travel as their own names, with the entries that are documented exceptions.
  test.each([
    ['Event', Event, []],
    ['ErrorCode', ErrorCode, ['INVALID_EMAIL_PASSWORD', 'NO_ROOM', 'TWO_FACTOR_REQUIRED', 'NO_EMAIL', 'FORGOT_TOO_MUCH', 'ESTIMATION_INVALID', 'OFF_WITHDRAW']],
    ['BookingStatus', BookingStatus, ['UNPAID', 'CANCEL_PENDING']],
    ['PayType', PayType, ['PARTIAL.DIZ', 'PARTIAL.CREDIT']],
    ['DiscountType', DiscountType, ['STANDARD']],
    ['SessionType', SessionType, []],
    ['ResultType', ResultType, []],
    ['MyTripType', MyTripType, []],
    ['LoginType', LoginType, []],
  ] as [string, object, string[]][])('%s: upper snake names whose values equal the name', (_name, table, exceptions) => {
    for (const [key, value] of flatten(table)) {
      for (const part of key.split('.')) expect(part).toMatch(UPPER_SNAKE);
      if (!exceptions.includes(key)) expect(value).toBe(key);
      else expect(value).not.toBe(key);
    }
  });

  test.each([
    ['Event', Event],
    ['ErrorCode', ErrorCode],
    ['BookingStatus', BookingStatus],
    ['PayType', PayType],
    ['CardType', CardType],
    ['DiscountType', DiscountType],
    ['RefundChangingKey', RefundChangingKey],
    ['Supplier', Supplier],
  ] as [string, object][])('%s has no two entries with the same value', (_name, table) => {
    const values = flatten(table).map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('delivers every bus event to the listeners of that event and to no other', () => {
    const heard: string[] = [];
    const names = Object.keys(Event) as (keyof typeof Event)[];
    const ids = names.map((name) => EventBus.addEventListener(Event[name], () => heard.push(name)));
    try {
      for (const name of names) {
        heard.length = 0;
        EventBus.emit(Event[name]);
        expect(heard).toEqual([name]);
      }
    } finally {
      ids.forEach((id) => EventBus.removeEventListener(id));
    }
  });

  // What the app does with a code the services send.
  test.each([
    ['a card number of American Express', () => getCardType('378282246310005'), CardType.AMEX, 'AmericanExpress'],
    ['a UnionPay card number', () => getCardType('6212345678901232'), CardType.UNION, 'UNION'],
    ['a user with only the business role', () => String(isRolesBusiness({ roles: ['BUSINESS_ACCOUNT'] })), 'true', 'true'],
    ['a user with another role', () => String(isRolesBusiness({ roles: ['USER'] })), 'false', 'false'],
  ])('%s: the app reads %p (code %p)', (_case, read, constant, wire) => {
    expect(read()).toBe(constant);
    expect(constant).toBe(wire);
  });

  // The services' own spelling of each code: a different value here is a reply the app no longer understands.
  test.each([
    [ErrorCode.INVALID_EMAIL_PASSWORD, 'B212'],
    [ErrorCode.FORGOT_TOO_MUCH, 'ER_600'],
    [ErrorCode.OFF_WITHDRAW, 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS'],
    [ErrorMessages.unknownError, 'Unknown Error'],
    [BookingStatus.UNPAID, 'UN_PAID'],
    [BookingStatus.CANCEL_PENDING, 'BOOKING_CANCEL_PENDING'],
    [PayType.PARTIAL.CREDIT, 'PARTIAL_CREDIT'],
    [CardType.AMEX, 'AmericanExpress'],
    [CardType.UNION, 'UNION'],
    [DiscountType.STANDARD, 'STANDARD_GIVEBACK'],
    [SupplierType.NET, 'Net'],
    [Supplier.EXPEDIA_STAGING.ID, 51],
    [Supplier.BOOKING.ID, 1077],
    [SourceType.HOTEL_PRO, 1],
    [TimeLimit.PAYMENT, 600000],
    [Roles.BUSINESS, 'BUSINESS_ACCOUNT'],
    [RefundChangingKey.CRYPTO_COM, 'cryptoCom'],
    [QuestionDataRefund.activities.slug, 'activity-payments-and-refunds'],
    [QuestionDataRefund.flight.domain, 'FLIGHT'],
    [MyTripNumberLength[MyTripType.ACTIVITIES], 11],
  ])('the wire value %p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test.each([
    ['FaceID', BioType.FACE],
    ['TouchID', BioType.TOUCH],
    ['Iris', 'BIOMETRIC'],
    [undefined, 'BIOMETRIC'],
  ])('sensor %p gives the biometric type %p', (sensor, expected) => {
    expect(bioTypeForSensor(sensor)).toBe(expected);
  });
});
