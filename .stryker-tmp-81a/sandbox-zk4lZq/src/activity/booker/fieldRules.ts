// @ts-nocheck
import { I18n } from '../../i18n';
import { MODE_QUESTIONS, type BookingLocation, type BookingQuestion } from './questionRecords';

/** "[AIR, RAIL, SEA]" → AIR, RAIL, SEA: the first brackets go, every blank goes, the rest splits at commas. */
export function parseStringToArray(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.replace('[', '').replace(']', '').replace(/ /g, '').split(',');
}

/** The top-level question this one depends on: the first whose id its `parentId` contains. */
export function parentOf(item: BookingQuestion, transferQuestions: readonly BookingQuestion[]): BookingQuestion | undefined {
  if (!item.parentId) return undefined;
  return transferQuestions.find((question) => item.parentId!.includes(question.id));
}

/** The locations offered: those of the parent's answer, or those without a mode for a question without an answered parent. */
export function offeredLocations(item: BookingQuestion, transferQuestions: readonly BookingQuestion[], locations: readonly BookingLocation[] | undefined): BookingLocation[] {
  const parentValue = parentOf(item, transferQuestions)?.value;
  return (locations ?? []).filter((location) => (parentValue ? location.type === parentValue : !location.type));
}

/** The answers to pick from; the departure mode offers "OTHER" only while the arrival mode is "OTHER". */
export function optionsOf(item: BookingQuestion, transferQuestions: readonly BookingQuestion[]): string[] {
  const options = parseStringToArray(item.allowedAnswers);
  if (item.id !== 'TRANSFER_DEPARTURE_MODE') return options;
  const arrivalOther = (transferQuestions.find((question) => question.id === 'TRANSFER_ARRIVAL_MODE')?.value ?? '').toUpperCase() === 'OTHER';
  return arrivalOther ? options : options.filter((option) => option.toUpperCase() !== 'OTHER');
}

const LOCATION_TYPES = ['LOCATION_REFERENCE', 'LOCATION_REF_OR_FREE_TEXT'];

export const isModeQuestion = (item: BookingQuestion) => MODE_QUESTIONS.includes(item.id);
export const isDateKind = (item: BookingQuestion) => item.type === 'DATE' || item.type === 'TIME';

/**
 * Whether the field is answered from a list. A location question whose list would be empty is typed
 * instead: with an answered parent that offers nothing, and equally without a parent when no location
 * lacks a mode (nothing could be picked).
 */
export function checkSelectable(item: BookingQuestion, options: readonly string[], offered: readonly BookingLocation[]): boolean {
  const listKind = LOCATION_TYPES.includes(item.type ?? '') || options.length > 0;
  if (!listKind) return false;
  if (options.length > 0) return true;
  return offered.length > 0;
}

/** Whether the free-text toggle shows: a location-or-free-text question with locations to offer. */
export const checkToShowCustomInput = (item: BookingQuestion, offered: readonly BookingLocation[]) => item.type === 'LOCATION_REF_OR_FREE_TEXT' && offered.length > 0;

/** Whether a location question has nothing to offer and so is typed, as free text. */
export const answersAsFreeText = (item: BookingQuestion, offered: readonly BookingLocation[]) => LOCATION_TYPES.includes(item.type ?? '') && offered.length === 0;

/** A mode answer's name ("Airport"), in the current language; the answer itself when it has none. */
export const modeName = (answer: string) => I18n.tIn('activityInfo.mode', answer, { defaultValue: answer });

const two = (value: number) => String(value).padStart(2, '0');

/** The answer as the field shows it. */
export function shownValue(item: BookingQuestion): string {
  const value = item.value ?? '';
  if (!value) return '';
  if (item.type === 'DATE') {
    const [year, month, day] = value.slice(0, 10).split('-');
    return day && month && year ? `${day}/${month}/${year}` : value;
  }
  if (item.type === 'TIME') return value.slice(-5);
  if (isModeQuestion(item)) return modeName(value);
  return value;
}

/** "YYYY-MM-DD" of a local date, and "YYYY-MM-DD HH:mm" for a time question. */
export function pickedValue(date: Date, type: string | undefined): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return type === 'TIME' ? `${day} ${two(date.getHours())}:${two(date.getMinutes())}` : day;
}

/** The wheel's first date: the held answer, else now. */
export function wheelStart(item: BookingQuestion, now = new Date()): Date {
  const value = item.value;
  if (!value) return now;
  const [day, time] = value.split(' ');
  const [year, month, date] = (day ?? '').split('-').map(Number);
  const [hours, minutes] = (time ?? '00:00').split(':').map(Number);
  const start = new Date(year, (month ?? 1) - 1, date, hours, minutes);
  return Number.isNaN(start.getTime()) ? now : start;
}

/** The toggle row's text: the question's own when the table holds one, else "I don’t see my" and the label. */
export function customInputTitle(item: BookingQuestion): string {
  const own = I18n.tIn('passengerDetailScreen.customInputTitle', item.id, { defaultValue: '' });
  return own || I18n.t('passengerDetailScreen.customInputTitle.fallbackValue', { label: item.label ?? '' });
}

/** The field's title: the label, with " *" for a mandatory question. */
export const fieldTitle = (item: Pick<BookingQuestion, 'label' | 'required'>) => `${item.label ?? ''}${item.required === 'MANDATORY' ? ' *' : ''}`;
