/** One booking question of the supplier as received, with the working fields the booking forms add. */
// @ts-nocheck

export interface BookingQuestion {
  id: string;
  label?: string;
  /** "DATE", "TIME", "NUMBER_AND_UNIT", "LOCATION_REFERENCE", "LOCATION_REF_OR_FREE_TEXT"; any other is free text */
  type?: string;
  /** "PER_TRAVELER" or "PER_BOOKING" */
  group?: string;
  /** "MANDATORY" for a required question */
  required?: string;
  maxLength?: number | string;
  /** the answers to choose from, "[A, B, C]" */
  allowedAnswers?: string | null;
  units?: string[];
  /** a question depends on every question whose id this contains */
  parentId?: string;
  parentAnswersAllowed?: string[];
  /** working: the answer as held */
  value?: string;
  /** working: the reference of a picked location */
  valueCode?: string;
  /** working: the chosen unit; "FREETEXT" or "LOCATION_REFERENCE" for location questions */
  unit?: string;
  /** working, on a top-level per-booking question: copies of its dependants */
  children?: BookingQuestion[];
  /** working, on such a copy: the parent's id */
  parent?: string;
  [field: string]: unknown;
}

/** A place a location question offers; one with a `type` is offered under that transfer mode only. */
export interface BookingLocation {
  type?: string;
  name?: string;
  reference?: string;
  [field: string]: unknown;
}

/** A guide language on offer: an ISO 639-1 code and the kind of guidance; further fields pass through. */
export interface LanguageGuide {
  language?: string;
  type?: string;
  [field: string]: unknown;
}

/** One traveller of the booking with its own copy of the per-traveller questions. */
export interface ActivityTraveller {
  /** 0-based position among all travellers */
  id: number;
  /** age-band key */
  type: string;
  /** the traveller form was confirmed */
  valid: boolean;
  info: BookingQuestion[];
}

export interface BookingQuestionAnswer {
  travelerNum?: number;
  question: string;
  answer?: string;
  unit?: string;
  nameLocationRef?: string;
}

/** The booking request before a checkout adds its payment fields. */
export interface ActivityBookingRequest {
  bookerInfo: { prefixName: string; firstName: string; lastName: string };
  communication: { countryCode?: string; email: string; phone: string };
  productOptionHoldCacheId?: string;
  timezone: string;
  appInstanceId?: string;
  autoActivateRavizBasic?: true;
  bookingQuestionAnswers: BookingQuestionAnswer[];
  languageGuide?: LanguageGuide & { name: string };
  [field: string]: unknown;
}

export const MANDATORY = 'MANDATORY';
export const MODE_QUESTIONS = ['TRANSFER_ARRIVAL_MODE', 'TRANSFER_DEPARTURE_MODE'];
export const isMandatory = (question: Pick<BookingQuestion, 'required'>) => question.required === MANDATORY;
