// @ts-nocheck
export * from './account';
export * from './campaign';
export * from './credit';
export * from './currency';
export * from './membership';
export * from './search';
export * from './serviceInfo';
export * from './wallet';
export * from './hotelBooking';
export * from './hotelOrder';
export * from './promotion';
