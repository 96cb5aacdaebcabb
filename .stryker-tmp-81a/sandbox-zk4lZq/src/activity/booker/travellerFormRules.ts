// @ts-nocheck
import { getAlphaNumericFrom, getAlphabetFrom, getDigitFrom } from '../../helpers/numbers';
import { inEnglish } from '../../i18n/english';
import { minimumDate } from '../../profile';
import { isMandatory, type BookingQuestion } from './questionRecords';

/** What typing into a traveller question keeps: digits for a number (the unit defaults to the first), passport letters and digits, else letters. */
export function typedChange(question: BookingQuestion, text: string): Partial<BookingQuestion> {
  if (question.type === 'NUMBER_AND_UNIT') return { value: getDigitFrom(text), ...(question.unit ? {} : { unit: question.units?.[0] }) };
  if (question.id === 'PASSPORT_PASSPORT_NO') return { value: getAlphaNumericFrom(text) };
  return { value: getAlphabetFrom(text) };
}

/** Replaces the question of that id with the question merged with the change. */
export const changeQuestion = (info: readonly BookingQuestion[], id: string, change: Partial<BookingQuestion>) =>
  info.map((question) => (question.id === id ? { ...question, ...change } : question));

/** The wheel's bounds: a passport expires from now on; any other date lies between 120 years ago and now. */
export function dateBounds(question: BookingQuestion, now = new Date()): { minimumDate?: Date; maximumDate?: Date } {
  if (question.id === 'PASSPORT_EXPIRY') return { minimumDate: now };
  const [year, month, day] = minimumDate.split('-').map(Number);
  return { minimumDate: new Date(year, month - 1, day), maximumDate: now };
}

const PASSPORT = ['PASSPORT_PASSPORT_NO', 'PASSPORT_EXPIRY', 'PASSPORT_NATIONALITY'];

function travellerMessage(question: BookingQuestion): string {
  switch (question.id) {
    case 'FULL_NAMES_FIRST':
      return inEnglish('enterDetailScreen.firstNameEmpty');
    case 'FULL_NAMES_LAST':
      return inEnglish('enterDetailScreen.lastNameEmpty');
    case 'WEIGHT':
      return inEnglish('passengerDetailScreen.weight');
    case 'HEIGHT':
      return inEnglish('passengerDetailScreen.height');
    case 'DATE_OF_BIRTH':
      return inEnglish('passengerDetailScreen.dob');
    default:
      return PASSPORT.includes(question.id) ? inEnglish('passengerDetail.missingPassport') : inEnglish('passengerDetailScreen.pleaseEnter', { label: question.label ?? '' });
  }
}

/** The message of the first mandatory question without an answer (blanks count as one), or nothing. */
export function validateTraveller(info: readonly BookingQuestion[]): string | undefined {
  const missing = info.find((question) => isMandatory(question) && !question.value);
  return missing ? travellerMessage(missing) : undefined;
}
