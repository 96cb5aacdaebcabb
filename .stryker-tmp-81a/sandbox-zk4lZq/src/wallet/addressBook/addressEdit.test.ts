// @ts-nocheck
import { editBody, firstInvalidField, type EditValues } from './addressEdit';

/**
 * Checks which field the address edit form refuses first and what the update sends, for the legacy
 * and the newer book. The sample address has the accepted form, "bnb" and 39 characters.
 */
const ADDRESS = `bnb${'a'.repeat(39)}`;
const valid: EditValues = { label: ' Cold ', memo: '', address: ADDRESS };

test.each<[string, Partial<EditValues>, boolean, string | undefined]>([
  ['a label with spaces around it', {}, true, undefined],
  ['a blank label', { label: '   ' }, false, 'label'],
  ['a memo of spaces only on the legacy book', { memo: '  ' }, true, undefined],
  ['a memo with a dash on the legacy book', { memo: 'a-b' }, true, 'memo'],
  ['an address with a space before it on the legacy book', { address: ` ${ADDRESS}` }, true, 'address'],
  ['any memo and address on the newer book, which renames only', { memo: 'a-b', address: 'x' }, false, undefined],
])('%s', (_, change, legacy, field) => {
  // Each case changes only the named fields of a valid entry, so the refusal comes from that
  // change alone.
  expect(firstInvalidField({ ...valid, ...change }, legacy)).toBe(field);
});

test('the newer book sends the entry as stored with the new label; the legacy book sends the fields as typed', () => {
  const entry = { id: 7, label: 'Old', address: ADDRESS };
  // The typed memo and address are ignored here, and the stored entry has no memo, so an empty
  // string is sent.
  expect(editBody(entry, { label: 'New', memo: 'typed', address: 'typed' }, 'DIZ', false)).toEqual({ label: 'New', memo: '', wallet_address: ADDRESS, currency: 'DIZ' });
  expect(editBody(entry, { label: 'New', memo: 'm1', address: 'typed' }, 'BNB', true)).toEqual({ label: 'New', memo: 'm1', wallet_address: 'typed', currency: 'BNB' });
});
