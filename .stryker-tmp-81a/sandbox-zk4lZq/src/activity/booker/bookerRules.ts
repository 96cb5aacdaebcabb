// @ts-nocheck
import { phoneInvalid } from '../../helpers/contactPhone';
import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { isoLanguageName } from '../../i18n/isoLanguages';
import {
  MANDATORY,
  MODE_QUESTIONS,
  isMandatory,
  type ActivityBookingRequest,
  type ActivityTraveller,
  type BookingQuestion,
  type BookingQuestionAnswer,
  type LanguageGuide,
} from './questionRecords';

const SPECIAL = 'SPECIAL_REQUIREMENTS';
const blank = (text: string | undefined) => (text ?? '').trim() === '';
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** One traveller per counted place, band by band in the map's order, each with its own copy of the per-traveller questions. */
export function generateTraveller(travellerDetails: Record<string, number> | undefined, questions: readonly BookingQuestion[] | undefined): ActivityTraveller[] {
  const perTraveller = (questions ?? []).filter((question) => question.group === 'PER_TRAVELER');
  const bands = Object.entries(travellerDetails ?? {}).flatMap(([type, count]) => Array.from({ length: Math.max(0, Number(count) || 0) }, () => type));
  return bands.map((type, id) => ({
    id,
    type,
    valid: false,
    info: perTraveller.map((question) => (question.id === 'AGEBAND' ? { ...question, value: type } : { ...question })),
  }));
}

/**
 * The top-level per-booking questions (special requirements apart), each with copies of its dependants as
 * mandatory children; an optional question without dependants is left out.
 */
export function generateTransferQuestions(questions: readonly BookingQuestion[] | undefined): BookingQuestion[] {
  const candidates = (questions ?? []).filter((question) => question.group === 'PER_BOOKING' && question.id !== SPECIAL);
  return candidates.flatMap((parent) => {
    const children = candidates
      .filter((child) => child !== parent && !!child.parentId && child.parentId.includes(parent.id))
      .map(({ value: _value, valueCode: _code, ...child }) => ({ ...child, required: MANDATORY, parent: parent.id }));
    return children.length > 0 || isMandatory(parent) ? [{ ...parent, children }] : [];
  });
}

export const specialRequirementsOf = (questions: readonly BookingQuestion[] | undefined) =>
  (questions ?? []).find((question) => question.group === 'PER_BOOKING' && question.id === SPECIAL);

/** The children asked under the parent's current answer (an exact match). */
export const askedChildren = (parent: BookingQuestion) => (parent.children ?? []).filter((child) => parent.value !== undefined && (child.parentAnswersAllowed ?? []).includes(parent.value));

export interface PerBookingState {
  transferQuestions: BookingQuestion[];
  special?: BookingQuestion;
}

/**
 * Clears the answers of a question's children, and how each was answered (list or free text), which the
 * field works out again for the parent's new answer.
 */
export function clearValue(questions: readonly BookingQuestion[], id: string): BookingQuestion[] {
  return questions.map((question) =>
    question.id === id ? { ...question, children: (question.children ?? []).map(({ value: _value, valueCode: _code, unit: _unit, ...child }) => child) } : question,
  );
}

/** Stores one question the field handed back. */
export function updateData(state: PerBookingState, changed: BookingQuestion): PerBookingState {
  if (changed.id === SPECIAL && !changed.parent) return { ...state, special: changed };
  if (changed.parent) {
    return {
      ...state,
      transferQuestions: state.transferQuestions.map((question) =>
        question.id === changed.parent ? { ...question, children: (question.children ?? []).map((child) => (child.id === changed.id ? changed : child)) } : question,
      ),
    };
  }
  const departureIsOther = upper(state.transferQuestions.find((question) => question.id === 'TRANSFER_DEPARTURE_MODE')?.value) === 'OTHER';
  const clearsDeparture = changed.id === 'TRANSFER_ARRIVAL_MODE' && upper(changed.value) !== 'OTHER' && departureIsOther;
  return {
    ...state,
    transferQuestions: state.transferQuestions.map((question) => {
      // The field's copy may carry the children as they were when it was drawn; the stored ones are current.
      if (question.id === changed.id) return { ...changed, children: question.children };
      if (clearsDeparture && question.id === 'TRANSFER_DEPARTURE_MODE') {
        const { value: _value, ...cleared } = question;
        return cleared;
      }
      return question;
    }),
  };
}

/** A new pick for a mode question first clears that question's children. */
export function pickMode(state: PerBookingState, id: string): PerBookingState {
  return MODE_QUESTIONS.includes(id) ? { ...state, transferQuestions: clearValue(state.transferQuestions, id) } : state;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Guide - English": the kind with a capital, then the language's English name. */
export const guideLabel = (guide: LanguageGuide) => `${capitalised(guide.type ?? '')} - ${isoLanguageName(guide.language ?? '') ?? guide.language ?? ''}`;

/** "LEAD TRAVELLER (ADULT)", "TRAVELLER 2 (CHILD)". */
export const travellerTitle = (traveller: ActivityTraveller) =>
  (traveller.id === 0 ? I18n.t('activityInfo.lead', { type: traveller.type }) : I18n.t('activityInfo.traveller', { index: String(traveller.id + 1), type: traveller.type })).toUpperCase();

const answerOf = (traveller: ActivityTraveller, id: string) => traveller.info.find((question) => question.id === id)?.value ?? '';
export const getSubText = (traveller: ActivityTraveller) => `${answerOf(traveller, 'FULL_NAMES_FIRST')} ${answerOf(traveller, 'FULL_NAMES_LAST')}`;

/** The current language's text of `passengerDetailScreen.<id>` when the table holds one, else "Please enter" and the label. */
export function missingAnswerMessage(question: BookingQuestion): string {
  const own = I18n.tIn('passengerDetailScreen', question.id, { defaultValue: '' });
  return typeof own === 'string' && own !== '' ? own : I18n.t('passengerDetailScreen.pleaseEnter', { label: question.label ?? '' });
}

export interface BookerForm {
  name: { title?: string; firstName?: string; lastName?: string };
  email?: string;
  phoneNumber: string;
  /** the country of the phone number */
  phoneCountry: CountryEntry;
  travellers: readonly ActivityTraveller[];
  transferQuestions: readonly BookingQuestion[];
  languageGuides?: readonly LanguageGuide[];
  guide?: LanguageGuide;
}

/** The message of the first failing check, in the fixed order, or nothing. */
export function validateData(form: BookerForm, library: PhoneNumbers | undefined): string | undefined {
  if (blank(form.name.title)) return inEnglish('enterDetailScreen.titleEmpty');
  if (blank(form.name.firstName)) return inEnglish('enterDetailScreen.firstNameEmpty');
  if (blank(form.name.lastName)) return inEnglish('enterDetailScreen.lastNameEmpty');
  if (blank(form.email) || !Validater.validateEmail(String(form.email).trim())) return inEnglish('invalidEmail');
  if (phoneInvalid(form.phoneNumber, form.phoneCountry, library)) return inEnglish('enterDetailScreen.invalidPhoneNumber');
  if (form.travellers.some((traveller) => traveller.info.length > 0 && !traveller.valid)) return I18n.t('activityInfo.missingInfo');
  for (const question of form.transferQuestions) {
    const missing = [question, ...askedChildren(question)].find((asked) => !asked.value);
    if (missing) return missingAnswerMessage(missing);
  }
  if ((form.languageGuides ?? []).length > 0 && !form.guide) return I18n.t('activityInfo.missingGuide');
  return undefined;
}

const LOCATION_TYPES = ['LOCATION_REFERENCE', 'LOCATION_REF_OR_FREE_TEXT'];
const FREE_TEXT_LOCATIONS = ['TRANSFER_DEPARTURE_PICKUP', 'TRANSFER_ARRIVAL_DROP_OFF'];

function perTravellerAnswer(question: BookingQuestion, travelerNum: number): BookingQuestionAnswer {
  const answer: BookingQuestionAnswer = { travelerNum, question: question.id };
  if (question.value !== undefined && question.value !== '') answer.answer = question.value;
  if (question.unit) answer.unit = question.unit;
  return answer;
}

function perBookingAnswer(question: BookingQuestion): BookingQuestionAnswer {
  const answer: BookingQuestionAnswer = { question: question.id };
  if (question.valueCode) answer.answer = question.valueCode;
  else if (question.type === 'TIME' && question.value) answer.answer = question.value.slice(-5);
  else if (question.value !== undefined) answer.answer = question.value;
  if (question.unit) answer.unit = question.unit;
  else if (LOCATION_TYPES.includes(question.type ?? '') && question.valueCode) answer.unit = 'LOCATION_REFERENCE';
  else if (FREE_TEXT_LOCATIONS.includes(question.id)) answer.unit = 'FREETEXT';
  answer.nameLocationRef = question.label ?? '';
  return answer;
}

export interface BookingParamsInput extends Pick<BookerForm, 'name' | 'email' | 'phoneNumber' | 'phoneCountry' | 'travellers' | 'transferQuestions' | 'guide'> {
  country?: CountryEntry;
  special?: BookingQuestion;
  productOptionHoldCacheId?: string;
  timezone: string;
  appInstanceId?: string;
  autoActiveRavizBasic?: boolean;
}

/** The booking request: the booker, the contact, the hold, and every answer in the order the service reads them. */
export function buildBookingParams(input: BookingParamsInput): ActivityBookingRequest {
  const answers: BookingQuestionAnswer[] = [
    ...input.travellers.flatMap((traveller) => traveller.info.map((question) => perTravellerAnswer(question, traveller.id + 1))),
    ...input.transferQuestions.flatMap((question) => [question, ...askedChildren(question)].map(perBookingAnswer)),
  ];
  if (input.special && !blank(input.special.value)) answers.push(perBookingAnswer(input.special));
  const request: ActivityBookingRequest = {
    bookerInfo: { prefixName: input.name.title ?? '', firstName: input.name.firstName ?? '', lastName: input.name.lastName ?? '' },
    communication: {
      ...(input.country?.code ? { countryCode: input.country.code } : {}),
      email: String(input.email ?? '').trim(),
      phone: `+${input.phoneCountry.callingCode}${input.phoneNumber}`,
    },
    productOptionHoldCacheId: input.productOptionHoldCacheId,
    timezone: input.timezone,
    bookingQuestionAnswers: answers,
  };
  if (input.appInstanceId) request.appInstanceId = input.appInstanceId;
  if (input.autoActiveRavizBasic === true) request.autoActivateRavizBasic = true;
  if (input.guide) request.languageGuide = { ...input.guide, name: guideLabel(input.guide) };
  return request;
}
