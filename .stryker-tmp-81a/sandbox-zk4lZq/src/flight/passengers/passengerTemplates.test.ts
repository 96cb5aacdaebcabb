// @ts-nocheck
import type { Profile } from '../../base/models';
import { NEW_PASSENGER, type DraftPassenger } from './passengerInfo';
import type { PassengerDraft } from './passengerRules';
import { getTemplateText, onSelectedPassenger, templateKey, toggleSave } from './passengerTemplates';

/**
 * Checks how passenger templates are named, keyed and applied to a form draft. Three kinds are
 * covered: the new-passenger marker, a profile with an `id`, and a saved passenger with an `_id`.
 * Each application starts from a draft already filled with other values, so anything not replaced
 * or cleared shows up. The document type being edited stays fixed throughout and decides whether
 * the template's own document can be used.
 */
const profile: Profile = {
  id: 70001,
  first_name: 'Linh',
  last_name: 'Nguyen',
  birthday: '1992-08-21',
  username_prefix: 'Ms',
  identity_card: { type: 'passport', id: 'B7654321', issue_by: 'VN', expired_date: '2033-04-30' },
};
/**
 * Holds only a document under letter O, so it can fill a national ID but neither a passport nor a
 * Chinese ID.
 */
const withNationalId: DraftPassenger = { _id: 'draft-1', salutation: 'Mr', firstName: 'Bao', middleName: 'Quoc', lastName: 'Tran', nationality: 'VN', dob: '1988-02-14', gender: 'M', documents: { O: { number: 'N0123', expiry: '2034-02-13' } } };

/**
 * The passenger's card and the edited document start out equal, and `cnId` mirrors the number only
 * for a Chinese ID. The nationality TH differs from the templates' VN, which shows whose
 * nationality wins.
 */
const filled = (type: 'passport' | 'nationalId' | 'chineseId'): PassengerDraft => ({
  passenger: { id: 'pax-1', type: 'ADULT', username_prefix: 'Mr', first_name: 'Old', middle_name: 'M', last_name: 'Name', gender: 'M', birthday: '1980-01-01', identity_card: { type, id: 'X1', issue_by: 'TH', expired_date: '2031-01-01' } },
  document: { type, id: 'X1', issue_by: 'TH', expired_date: '2031-01-01' },
  cnId: type === 'chineseId' ? 'X1' : '',
  firstDerive: false,
});

describe('templates', () => {
  // A template with only a save wish has no id and so counts as new. An `id` with empty names
  // reads "Myself", and a missing first name leaves no leading space before "Tran".
  test.each([
    [NEW_PASSENGER, 'New passenger', 'NEW'],
    [{ save: true }, 'New passenger', 'NEW'],
    [profile, 'Linh Nguyen', '70001'],
    [{ id: 5, first_name: '', last_name: '' }, 'Myself', '5'],
    [{ ...withNationalId, firstName: '' }, 'Tran', 'draft-1'],
  ])('%j reads %s and is ticked by %s', (template, text, key) => {
    expect([getTemplateText(template as never), templateKey(template as never)]).toEqual([text, key]);
  });

  test('the save box turns the wish over, and with no template asks to save', () => {
    expect(toggleSave(undefined)).toEqual({ save: true });
    // Only the wish changes; the rest of the template is carried over, so it keeps its key.
    expect(toggleSave({ ...withNationalId, save: true })).toMatchObject({ _id: 'draft-1', save: false });
  });
});

describe('applying a template', () => {
  test('New passenger clears every detail and the document but its type', () => {
    const { passenger, document, cnId } = onSelectedPassenger(filled('chineseId'), NEW_PASSENGER);
    expect(passenger).toMatchObject({ id: 'pax-1', template: NEW_PASSENGER, first_name: undefined, birthday: undefined, gender: undefined, username_prefix: undefined });
    expect(document).toEqual({ type: 'chineseId', id: '', expired_date: undefined, issue_by: undefined });
    // The card inside the passenger is cleared along with the edited document, so the two stay in
    // step.
    expect(passenger.identity_card).toEqual({ type: 'chineseId', id: '', expired_date: undefined, issue_by: undefined });
    expect(cnId).toBe('');
  });

  test('the profile fills title, names and birthday, clears the gender, keeps the passenger id, and gives its passport to a passport', () => {
    const { passenger, document } = onSelectedPassenger(filled('passport'), profile);
    expect(passenger).toMatchObject({ id: 'pax-1', username_prefix: 'Ms', first_name: 'Linh', last_name: 'Nguyen', birthday: '1992-08-21', gender: undefined, template: profile });
    // Types match, so the profile's whole document replaces the edited one, nationality included:
    // TH becomes VN.
    expect(document).toEqual(profile.identity_card);
  });

  test('the profile leaves another type with its nationality but no number', () => {
    const draft = onSelectedPassenger(filled('nationalId'), profile);
    // The profile's passport cannot fill a national ID, so the edited document stays with its
    // number and expiry emptied, and its nationality remains TH rather than the profile's VN.
    expect(draft.document).toEqual({ type: 'nationalId', id: '', expired_date: undefined, issue_by: 'TH' });
    expect(draft.passenger.identity_card).toEqual(draft.document);
  });

  test('a saved passenger gives its details and the document of the edited type, with its nationality', () => {
    const { passenger, document } = onSelectedPassenger(filled('nationalId'), withNationalId);
    expect(passenger).toMatchObject({ username_prefix: 'Mr', first_name: 'Bao', middle_name: 'Quoc', last_name: 'Tran', birthday: '1988-02-14', gender: 'M', template: withNationalId });
    // The edited type selects letter O, whose number and expiry are copied, while the nationality
    // comes from the saved passenger itself.
    expect(document).toEqual({ type: 'nationalId', id: 'N0123', expired_date: '2034-02-13', issue_by: 'VN' });
  });

  test('a saved passenger without the edited type leaves number and expiry empty, nationality from the saved one', () => {
    const chinese = onSelectedPassenger(filled('chineseId'), withNationalId);
    // Unlike the profile, a saved passenger sets its nationality even without a matching document,
    // so TH becomes VN here.
    expect(chinese.document).toEqual({ type: 'chineseId', id: '', expired_date: undefined, issue_by: 'VN' });
    // The old X1 must not survive in the Chinese ID text, since that text becomes the document
    // number when the form completes.
    expect(chinese.cnId).toBe('');
    expect(onSelectedPassenger(filled('passport'), withNationalId).document).toEqual({ type: 'passport', id: '', expired_date: undefined, issue_by: 'VN' });
  });
});
