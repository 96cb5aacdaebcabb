// @ts-nocheck
import { isLatinString } from '../../helpers/stringUtil';
import { I18n, type TranslationKey } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { IDENTITY_TYPE, type IdentityType } from '../../profile';
import { INFO_MODE, type IdentityCard, type InfoMode, type PassengerInfo, type PassengerKind } from './passengerInfo';

/** The adult age when the offer names none. */
export const DEFAULT_ADULT_AGE = 12;
/** How long a document must stay valid after the last arrival. */
export const DOCUMENT_MONTHS_AFTER_TRAVEL = 6;

const dayParts = (day: string) => day.split('-').map(Number) as [number, number, number];

/** Completed years from `birthday` to `at`, both "YYYY-MM-DD": a year counts on its month and day. */
export function ageAt(birthday: string, at: string): number {
  const [by, bm, bd] = dayParts(birthday);
  const [ay, am, ad] = dayParts(at);
  const beforeBirthday = am < bm || (am === bm && ad < bd);
  return ay - by - (beforeBirthday ? 1 : 0);
}

/** Whole calendar months from `from` to `to`: a month counts once its day of month is reached; negative before `from`. */
export function wholeMonthsBetween(from: string, to: string): number {
  const [fy, fm, fd] = dayParts(from);
  const [ty, tm, td] = dayParts(to);
  const months = (ty - fy) * 12 + (tm - fm);
  if (months > 0 && td < fd) return months - 1;
  if (months < 0 && td > fd) return months + 1;
  return months;
}

/** The adult age of the offer: its `ADT` threshold when given and not zero, else 12. */
export function adultAge(thresholds: Record<string, number> | undefined): number {
  const given = Number(thresholds?.ADT);
  return Number.isFinite(given) && given !== 0 ? given : DEFAULT_ADULT_AGE;
}

/** The age message of a passenger kind when `birthday` falls outside it at the first departure, else nothing. */
export function validateBirthday(type: PassengerKind, birthday: string, departureDate: string, thresholds?: Record<string, number>): string | undefined {
  const age = ageAt(birthday, departureDate);
  const adult = adultAge(thresholds);
  if (type === 'ADULT') return age >= adult ? undefined : I18n.t('passengerDetail._adtError', { age: adult });
  if (type === 'KID') return age >= 2 && age <= adult - 1 ? undefined : I18n.t('passengerDetail._chdError', { age: adult - 1 });
  return age < 2 ? undefined : I18n.t('passengerDetail.infError');
}

/** The document message when `expiry` comes less than six whole months after the last arrival, else nothing. */
export function validatePassport(expiry: string, arrivalDate: string, type: IdentityType | undefined): string | undefined {
  if (wholeMonthsBetween(arrivalDate, expiry) >= DOCUMENT_MONTHS_AFTER_TRAVEL) return undefined;
  return inEnglish(type === IDENTITY_TYPE.NATIONAL_ID ? 'passengerDetail.nationalError' : 'passengerDetail.passportError');
}

/** The offer's document letters and the document types they stand for. */
export const DOCUMENT_LETTER: Readonly<Record<IdentityType, string>> = Object.freeze({ passport: 'P', nationalId: 'O', chineseId: 'N' });
const LETTER_ORDER: readonly IdentityType[] = [IDENTITY_TYPE.PASSPORT, IDENTITY_TYPE.NATIONAL_ID, IDENTITY_TYPE.ID];
const TYPE_LABEL: Readonly<Record<IdentityType, TranslationKey>> = Object.freeze({
  passport: 'profileScreen.identityType.passport',
  nationalId: 'profileScreen.identityType.nationalId',
  chineseId: 'profileScreen.identityType.chineseId',
});

/** The English label of a document type; the passport's when none. */
export const documentTypeLabel = (type: IdentityType | undefined) => inEnglish(TYPE_LABEL[type ?? IDENTITY_TYPE.PASSPORT] ?? TYPE_LABEL.passport);

export interface IdTypeOption {
  text: string;
  value: IdentityType;
}

/**
 * The document types a passenger may give: one per letter the offer accepts, passport, national ID then
 * Chinese ID; with none accepted, the passport and the default type of the offer.
 */
export function getIdTypes(allowedPaxIDTypes: readonly string[] | undefined, infoMode: InfoMode): IdTypeOption[] {
  const allowed = allowedPaxIDTypes ?? [];
  const types =
    allowed.length === 0
      ? [IDENTITY_TYPE.PASSPORT, ...(infoMode === INFO_MODE.CN_PKFARE ? [IDENTITY_TYPE.ID] : []), ...(infoMode === INFO_MODE.NATIONAL ? [IDENTITY_TYPE.NATIONAL_ID] : [])]
      : LETTER_ORDER.filter((type) => allowed.includes(DOCUMENT_LETTER[type]));
  return types.map((value) => ({ text: documentTypeLabel(value), value }));
}

/** What the form edits beside the passenger: the document, the Chinese ID text, and whether the saved number may still show. */
export interface DocumentDraft {
  document: IdentityCard;
  cnId: string;
  /** set until the document is first re-derived with the saved type */
  firstDerive: boolean;
}

/**
 * The document when the form opens or the type changes to `type`, from the passenger's saved document:
 * the saved Chinese ID keeps its number in the Chinese ID text; another type starts the saved document
 * over with that type (nationality kept); the saved type keeps its number and expiry only the first time.
 */
export function deriveDocument(saved: IdentityCard | undefined, type: IdentityType, draft: DocumentDraft): DocumentDraft {
  if (type === IDENTITY_TYPE.ID && saved?.type === IDENTITY_TYPE.ID) return { ...draft, cnId: saved.id ?? '' };
  if (type !== saved?.type) return { ...draft, document: { ...saved, type, id: '', expired_date: undefined } };
  if (draft.firstDerive) return { ...draft, document: { ...saved, type }, firstDerive: false };
  return { ...draft, document: { ...saved, type, id: '', expired_date: undefined } };
}

/** The document the form opens with: the passenger's own when the offer accepts its type, else a new one of the default type. */
export function openingDocument(passenger: PassengerInfo, allowedTypes: readonly IdentityType[], infoMode: InfoMode): DocumentDraft {
  const own = passenger.identity_card;
  const start = own?.type && allowedTypes.includes(own.type) ? own : { type: infoMode };
  return deriveDocument(own, start.type ?? infoMode, { document: start, cnId: '', firstDerive: true });
}

export interface PassengerDraft extends DocumentDraft {
  passenger: PassengerInfo;
}

export interface FormRules {
  paxIDRequired: boolean;
  departureDate: string;
  arrivalDate: string;
  ageCategoryThresholds?: Record<string, number>;
}

export type FormProblem = string | { title: string; message: string };

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The first rule the passenger breaks, in the form's order, or nothing when it is complete. */
export function validateData({ passenger, document, cnId }: PassengerDraft, rules: FormRules): FormProblem | undefined {
  const type = document.type;
  const chineseId = type === IDENTITY_TYPE.ID;
  if (blank(passenger.username_prefix)) return inEnglish('enterDetailScreen.titleEmpty');
  if (blank(passenger.first_name)) return inEnglish('enterDetailScreen.firstNameEmpty');
  if (blank(passenger.last_name)) return inEnglish('enterDetailScreen.lastNameEmpty');
  const names = [passenger.first_name ?? '', passenger.last_name ?? '', passenger.middle_name ?? ''];
  if (!chineseId && !names.every(isLatinString)) return { title: inEnglish('passengerDetail.invalid'), message: inEnglish('passengerDetail._latinError') };
  if (!passenger.birthday) return inEnglish('passengerDetail.missingBirthDate');
  const ageProblem = validateBirthday(passenger.type, passenger.birthday, rules.departureDate, rules.ageCategoryThresholds);
  if (ageProblem) return ageProblem;
  if (!document.issue_by) return inEnglish('passengerDetail.missingNationality');
  if (!passenger.gender) return inEnglish('passengerDetail.missingGender');
  if (!rules.paxIDRequired) return undefined;
  if (chineseId) return blank(cnId) ? inEnglish('passengerDetail.missingId') : undefined;
  if (!document.id || !document.expired_date) {
    return inEnglish(type === IDENTITY_TYPE.NATIONAL_ID ? 'passengerDetail.missingNationalId' : 'passengerDetail.missingPassport');
  }
  return validatePassport(document.expired_date, rules.arrivalDate, type);
}

/** The solo message when a passenger travelling alone is younger than the offer allows, else nothing. */
export function soloProblem(birthday: string, departureDate: string, isSolo: boolean, threshold: number | null | undefined): string | undefined {
  if (!isSolo || !threshold || ageAt(birthday, departureDate) >= threshold) return undefined;
  return I18n.t('passengerDetail.soloThresholdMessage', { age: threshold });
}

/** The completed passenger the form hands back: names trimmed, the document as its type keeps it, marked valid. */
export function completedPassenger({ passenger, document, cnId }: PassengerDraft): PassengerInfo {
  const identity: IdentityCard =
    document.type === IDENTITY_TYPE.ID
      ? { type: IDENTITY_TYPE.ID, id: cnId, issue_by: document.issue_by }
      : { type: document.type, id: document.id, issue_by: document.issue_by, expired_date: document.expired_date };
  return { ...passenger, first_name: (passenger.first_name ?? '').trim(), last_name: (passenger.last_name ?? '').trim(), identity_card: identity, valid: true };
}
