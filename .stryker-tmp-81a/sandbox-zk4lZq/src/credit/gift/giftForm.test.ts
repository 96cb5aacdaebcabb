// @ts-nocheck
import { fillBuyer, withGift, type GiftForm } from './giftForm';

/**
 * Every field is filled, so a field that is emptied or overwritten by mistake shows in the
 * comparison.
 */
const typed: GiftForm = { firstName: 'Ana', lastName: 'Li', email: 'ana@example.com', gift: true, recipientName: 'Bo', recipientEmail: 'bo@example.com', message: 'Hi!' };

describe('the gift switch', () => {
  // Turning the switch off discards the recipient's texts for good; they are not kept aside for
  // turning it on again.
  test('off empties the recipient and the message and keeps the buyer; on again shows them empty', () => {
    const off = withGift(typed, false);
    expect(off).toEqual({ ...typed, gift: false, recipientName: '', recipientEmail: '', message: '' });
    // Starts from the emptied form, so the one difference left is the switch itself.
    expect(withGift(off, true)).toEqual({ ...off, gift: true });
  });
});

describe('the buyer from the profile', () => {
  test.each<[string, Parameters<typeof fillBuyer>[1], Pick<GiftForm, 'firstName' | 'lastName' | 'email'>]>([
    ['the profile goes over what was typed', { first_name: 'Linh', last_name: 'Nguyen', email: 'linh@example.com' }, { firstName: 'Linh', lastName: 'Nguyen', email: 'linh@example.com' }],
    ['a detail the profile lacks keeps the typed one', { first_name: 'Linh', last_name: '', email: null }, { firstName: 'Linh', lastName: 'Li', email: 'ana@example.com' }],
    ['no profile: nothing changes', undefined, { firstName: 'Ana', lastName: 'Li', email: 'ana@example.com' }],
  ])('%s', (_, profile, buyer) => {
    // Each detail is picked on its own: the first name Linh replaces Ana, while an empty last name
    // and a null e-mail leave Li and the typed address. The gift fields must come through
    // unchanged.
    expect(fillBuyer(typed, profile)).toEqual({ ...typed, ...buyer });
  });
});
