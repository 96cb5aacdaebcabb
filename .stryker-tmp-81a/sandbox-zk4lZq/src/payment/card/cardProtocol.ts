/**
 * The fixed marker that the booking service expects in `payment.stripe_token` of a pay-now card booking.
 * It is a protocol constant, not a credential: the card itself is charged later through the payment
 * intent the booking reply hands back.
 */
// @ts-nocheck

export const PAY_NOW_CARD_TOKEN = 'enwryy_cicl_dkuhy';
