// @ts-nocheck
import { INFO_MODE, type PassengerInfo } from './passengerInfo';
import { ageAt, completedPassenger, deriveDocument, getIdTypes, openingDocument, soloProblem, validateBirthday, validateData, validatePassport, type PassengerDraft } from './passengerRules';

/**
 * Pins the passenger form's rules at their boundaries: ages at departure, document validity after
 * arrival, document types on offer, the edited document, the order of validation and the passenger
 * handed back. Most groups are tables whose rows sit one day either side of a limit. The later
 * groups share one saved passenger, one complete draft and one set of rules, and build variations
 * by spreading them, so those fixtures must stay unmutated. ARRIVAL may precede DEPARTURE because
 * the rules never compare the two: ages use only the departure, expiries only the arrival.
 */
const DEPARTURE = '2025-03-10';
const ARRIVAL = '2025-01-31';

describe('ages at the first departure', () => {
  // Born 2013-03-10 is exactly 12 on departure, so a child fails and an adult passes; one day
  // later is still 11 and the results swap. An `ADT` of 16 moves both limits together, making 15
  // the oldest child, while an `ADT` of 0 counts as not given and falls back to 12.
  test.each([
    ['KID', '2013-03-10', undefined, 'Children must be between the age of 2-11'],
    ['KID', '2013-03-11', undefined, undefined],
    ['KID', '2023-03-10', undefined, undefined],
    ['KID', '2023-03-11', undefined, 'Children must be between the age of 2-11'],
    ['INFANT', '2023-03-10', undefined, 'Infants must be between the age of 0-1'],
    ['INFANT', '2023-03-11', undefined, undefined],
    ['ADULT', '2013-03-11', undefined, 'Adults must be 12 years of age or above'],
    ['ADULT', '2013-03-10', undefined, undefined],
    ['ADULT', '2009-03-11', { ADT: 16 }, 'Adults must be 16 years of age or above'],
    ['ADULT', '2009-03-10', { ADT: 16 }, undefined],
    ['KID', '2009-03-11', { ADT: 16 }, undefined],
    ['KID', '2009-03-10', { ADT: 16 }, 'Children must be between the age of 2-15'],
    ['ADULT', '2013-03-10', { ADT: 0 }, undefined],
  ] as const)('%s born %s (thresholds %j): %s', (type, birthday, thresholds, message) => {
    expect(validateBirthday(type, birthday, DEPARTURE, thresholds)).toBe(message);
  });

  test('a year counts only once its month and day are reached', () => {
    // Someone born on 29 February is still 24 on 28 February 2025, because day 28 is below 29, and
    // turns 25 on 1 March.
    expect([ageAt('2000-02-29', '2025-02-28'), ageAt('2000-02-29', '2025-03-01'), ageAt('2000-12-31', '2025-01-01')]).toEqual([24, 25, 24]);
  });
});

describe('documents must outlive the last arrival by six months', () => {
  // Arrival on the 31st makes the day of month matter: 30 July is six calendar months later but
  // counts as five whole ones, so it fails, while 31 July counts as six. 2026-01-30 counts as
  // eleven and passes; an expiry before the arrival gives a negative count and fails.
  test.each([
    ['2025-07-30', 'passport', 'Passport should be valid at least 6 months from the last day of travel'],
    ['2025-07-31', 'passport', undefined],
    ['2025-07-30', 'nationalId', 'National id should be valid at least 6 months from the last day of travel'],
    ['2026-01-30', 'nationalId', undefined],
    ['2024-12-31', 'passport', 'Passport should be valid at least 6 months from the last day of travel'],
  ] as const)('expiring %s (%s): %s', (expiry, type, message) => {
    expect(validatePassport(expiry, ARRIVAL, type)).toBe(message);
  });
});

describe('the document types offered', () => {
  // The default type matters only when the letters are empty, where it is added after the
  // passport. Once letters are given they decide alone, so ['N'] with the passport default offers
  // just the Chinese ID, and the result follows a fixed order whatever order the letters come in.
  test.each([
    [[], INFO_MODE.INTERNATIONAL, ['passport']],
    [[], INFO_MODE.CN_PKFARE, ['passport', 'chineseId']],
    [[], INFO_MODE.NATIONAL, ['passport', 'nationalId']],
    [['N', 'O', 'P'], INFO_MODE.CN_PKFARE, ['passport', 'nationalId', 'chineseId']],
    [['O'], INFO_MODE.NATIONAL, ['nationalId']],
    [['N'], INFO_MODE.INTERNATIONAL, ['chineseId']],
  ] as const)('letters %j with the default %s: %j', (letters, mode, types) => {
    expect(getIdTypes(letters, mode).map((option) => option.value)).toEqual(types);
  });

  test('each type is labelled in English', () => {
    expect(getIdTypes(['P', 'O', 'N'], INFO_MODE.INTERNATIONAL).map((option) => option.text)).toEqual(['Passport', 'National ID', 'Chinese ID']);
  });
});

/**
 * Its nationality, VN, is the one value expected to survive every change of document type below.
 */
const saved: PassengerInfo = { id: 'pax-1', type: 'ADULT', identity_card: { type: 'nationalId', id: 'N123', issue_by: 'VN', expired_date: '2030-01-01' } };

describe('the document the form edits', () => {
  test('a saved national ID opens with its number where the offer takes it, and as an empty passport where it does not', () => {
    expect(openingDocument(saved, ['passport', 'nationalId'], INFO_MODE.INTERNATIONAL).document).toEqual(saved.identity_card);
    // The refused national ID still supplies the nationality: the new passport is spread from the
    // saved document, then its number and expiry are emptied.
    expect(openingDocument(saved, ['passport'], INFO_MODE.INTERNATIONAL).document).toEqual({ type: 'passport', id: '', expired_date: undefined, issue_by: 'VN' });
  });

  test('a new passenger starts with the default type', () => {
    expect(openingDocument({ type: 'ADULT' }, ['nationalId'], INFO_MODE.NATIONAL).document).toMatchObject({ type: 'nationalId', id: '' });
  });

  test('another type empties number and expiry and keeps the nationality; coming back to the saved type keeps it empty', () => {
    // Opening with the saved type uses up `firstDerive`, which is why returning to that type later
    // no longer restores N123.
    const opened = openingDocument(saved, ['passport', 'nationalId'], INFO_MODE.INTERNATIONAL);
    // Each step must receive the draft returned by the one before, since the used-up flag travels
    // in it.
    const passport = deriveDocument(saved.identity_card, 'passport', opened);
    expect(passport.document).toEqual({ type: 'passport', id: '', expired_date: undefined, issue_by: 'VN' });
    expect(deriveDocument(saved.identity_card, 'nationalId', passport).document).toMatchObject({ type: 'nationalId', id: '', issue_by: 'VN' });
  });

  test('a saved Chinese ID puts its number in the Chinese ID text', () => {
    const chinese = { id: 'pax-1', type: 'ADULT' as const, identity_card: { type: 'chineseId' as const, id: '110101199003070011', issue_by: 'CN' } };
    // For a saved Chinese ID the number is edited in `cnId`, not in the document, so that is where
    // it has to arrive.
    expect(openingDocument(chinese, ['chineseId'], INFO_MODE.CN_PKFARE).cnId).toBe('110101199003070011');
  });
});

/**
 * Passes every rule, so each edited case below fails only for what it changes: the adult is 32 at
 * departure and the passport outlives the arrival by 59 whole months.
 */
const complete: PassengerDraft = {
  passenger: { id: 'pax-1', type: 'ADULT', username_prefix: 'Ms', first_name: 'Linh', last_name: 'Nguyen', birthday: '1992-08-21', gender: 'F' },
  document: { type: 'passport', id: 'B7654321', issue_by: 'VN', expired_date: '2030-01-01' },
  cnId: '',
  firstDerive: false,
};
/**
 * No age thresholds are given, so the adult age here is the default 12.
 */
const rules = { paxIDRequired: true, departureDate: DEPARTURE, arrivalDate: ARRIVAL };
/**
 * The name rule is the one problem reported as a title with a message; the others are plain
 * strings.
 */
const LATIN = { title: 'Invalid input', message: "Sorry! Please make sure you use Latin characters only for passenger's name" };

describe('validateData: the first broken rule, in order', () => {
  // An explicit undefined overrides the complete value when spread, which is how a case removes a
  // field. `cnId` is replaced as well, by an empty text unless given.
  const edit = (passenger: Partial<PassengerInfo>, document: Partial<PassengerDraft['document']> = {}, cnId = ''): PassengerDraft => ({
    ...complete,
    passenger: { ...complete.passenger, ...passenger },
    document: { ...complete.document, ...document },
    cnId,
  });
  // Rows that break two rules prove the order: title before names, birthday before gender,
  // nationality before gender. The Cyrillic name passes with a Chinese ID because that type skips
  // the Latin check, and the Chinese ID then needs only its number, not an expiry.
  test.each<[string, PassengerDraft, unknown]>([
    ['complete', complete, undefined],
    ['no title, no names', edit({ username_prefix: undefined, first_name: ' ', last_name: '' }), 'Please select your title'],
    ['blank first name', edit({ first_name: '  ' }), 'Please enter your first name'],
    ['no last name', edit({ last_name: undefined }), 'Please enter your last name'],
    ['accented Latin names', edit({ first_name: 'Hélène', last_name: 'Nguyễn' }), undefined],
    ['a Cyrillic last name', edit({ last_name: 'Иванов' }), LATIN],
    ['a Chinese middle name', edit({ middle_name: '明' }), LATIN],
    ['Cyrillic with a Chinese ID', edit({ last_name: 'Иванов' }, { type: 'chineseId' }, '110101199003070011'), undefined],
    ['no birthday', edit({ birthday: undefined, gender: undefined }), 'Please enter your birthdate'],
    ['too young an adult', edit({ birthday: '2013-03-11' }), 'Adults must be 12 years of age or above'],
    ['no nationality', edit({ gender: undefined }, { issue_by: undefined }), 'Please select your nationality'],
    ['no gender', edit({ gender: undefined }), 'Please select your gender'],
    ['a Chinese ID without its number', edit({}, { type: 'chineseId' }, ' '), 'Please enter your Chinese Id'],
    ['a passport without expiry', edit({}, { expired_date: undefined }), 'Please fill out your passport info'],
    ['a national ID without number', edit({}, { type: 'nationalId', id: '' }), 'Please fill out your national id info'],
    ['a passport too close to the arrival', edit({}, { expired_date: '2025-07-30' }), 'Passport should be valid at least 6 months from the last day of travel'],
    ['a national ID too close to the arrival', edit({}, { type: 'nationalId', expired_date: '2025-07-30' }), 'National id should be valid at least 6 months from the last day of travel'],
  ])('%s', (_name, draft, problem) => {
    expect(validateData(draft, rules)).toEqual(problem);
  });

  test('without documents asked, no number or expiry is checked, and a Chinese ID still lets any script through', () => {
    // Turning documents off ends validation after the gender check, so nationality and gender are
    // still required. The document type keeps its effect on names: the same Cyrillic name passes
    // as a Chinese ID and fails as a passport.
    const noDocuments = { ...rules, paxIDRequired: false };
    expect(validateData({ ...complete, document: { type: 'passport', issue_by: 'VN' } }, noDocuments)).toBeUndefined();
    expect(validateData(edit({ last_name: 'Иванов' }, { type: 'chineseId', issue_by: 'CN' }), noDocuments)).toBeUndefined();
    expect(validateData(edit({ last_name: 'Иванов' }, { issue_by: 'CN' }), noDocuments)).toEqual(LATIN);
  });
});

describe('the solo rule and the completed passenger', () => {
  // Born 2007-03-11 is 17 at departure and 2007-03-10 is 18, so only the first breaks a limit of
  // 18. A threshold of 0 or null switches the rule off, as does travelling with others.
  test.each([
    [true, 18, '2007-03-11', 'Solo passengers must be 18 years or older. Please reselect the passenger age or add an adult passenger.'],
    [true, 18, '2007-03-10', undefined],
    [false, 18, '2007-03-11', undefined],
    [true, 0, '2007-03-11', undefined],
    [true, null, '2007-03-11', undefined],
  ] as const)('solo %s, threshold %s, born %s', (isSolo, threshold, birthday, message) => {
    expect(soloProblem(birthday, DEPARTURE, isSolo, threshold)).toBe(message);
  });

  test('names are trimmed (the middle name is not), a Chinese ID keeps no expiry, and the passenger is valid', () => {
    // The document carries a stale number and an expiry, so the result shows that a Chinese ID
    // takes its number from `cnId` and drops the expiry.
    const draft: PassengerDraft = {
      ...complete,
      passenger: { ...complete.passenger, first_name: ' Linh ', middle_name: ' Thi ', last_name: 'Nguyen ' },
      document: { type: 'chineseId', id: 'old', issue_by: 'CN', expired_date: '2030-01-01' },
      cnId: '110101199003070011',
    };
    expect(completedPassenger(draft)).toMatchObject({
      first_name: 'Linh',
      middle_name: ' Thi ',
      last_name: 'Nguyen',
      valid: true,
      identity_card: { type: 'chineseId', id: '110101199003070011', issue_by: 'CN' },
    });
    // Checked separately because `toMatchObject` ignores extra properties and would let a leftover
    // expiry through.
    expect(completedPassenger(draft).identity_card).not.toHaveProperty('expired_date');
  });
});
