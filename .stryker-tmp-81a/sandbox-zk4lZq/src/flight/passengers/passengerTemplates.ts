// @ts-nocheck
import type { Profile } from '../../base/models';
import { inEnglish } from '../../i18n/english';
import { IDENTITY_TYPE } from '../../profile';
import type { DraftPassenger, IdentityCard, PassengerTemplate } from './passengerInfo';
import { DOCUMENT_LETTER, type PassengerDraft } from './passengerRules';

type Fields = Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const isNewMarker = (template: PassengerTemplate | undefined) => {
  const fields = (template ?? {}) as Fields;
  return (fields.id === undefined && fields._id === undefined) || fields.id === 'NEW';
};

/** The key a template is ticked by in the list: its `id`, else its `_id`, else the new-passenger marker's. */
export function templateKey(template: PassengerTemplate | undefined): string {
  const fields = (template ?? {}) as Fields;
  return String(fields.id ?? fields._id ?? 'NEW');
}

/** A template as the list and the template field show it. */
export function getTemplateText(template: PassengerTemplate | undefined): string {
  if (isNewMarker(template)) return inEnglish('passengerDetailScreen.savePassenger.new');
  const fields = template as Fields;
  const first = textOf(fields.first_name) || textOf(fields.firstName);
  const last = textOf(fields.last_name) || textOf(fields.lastName);
  if (first === '' && last === '') return inEnglish('passengerDetailScreen.savePassenger.myself');
  return `${first}${first === '' ? '' : ' '}${last}`;
}

/** The user's own profile: a template with an `id` that is not the new-passenger marker. */
export const isProfileTemplate = (template: PassengerTemplate | undefined): template is Profile & { save?: boolean } => {
  const id = (template as Fields | undefined)?.id;
  return id !== undefined && id !== 'NEW';
};

const withoutNumber = (document: IdentityCard): IdentityCard => ({ ...document, id: '', expired_date: undefined });

/** "New passenger": every detail cleared but the document's type. */
export function resetData(draft: PassengerDraft, template: PassengerTemplate): PassengerDraft {
  const clear = (document: IdentityCard | undefined): IdentityCard => ({ ...withoutNumber(document ?? {}), issue_by: undefined });
  const { passenger } = draft;
  return {
    ...draft,
    passenger: {
      ...passenger,
      template,
      username_prefix: undefined,
      first_name: undefined,
      middle_name: undefined,
      last_name: undefined,
      gender: undefined,
      birthday: undefined,
      identity_card: passenger.identity_card ? clear(passenger.identity_card) : undefined,
    },
    document: clear(draft.document),
    cnId: '',
  };
}

/** The user's profile: names, title and birthday, no gender; its document only when it has the edited type. */
function applyProfile(draft: PassengerDraft, profile: Profile & { save?: boolean }): PassengerDraft {
  const own = profile.identity_card as IdentityCard | undefined;
  const sameType = own?.type !== undefined && own.type === draft.document.type;
  const document = sameType ? { ...own } : withoutNumber(draft.document);
  return {
    ...draft,
    passenger: {
      ...draft.passenger,
      username_prefix: profile.username_prefix,
      first_name: profile.first_name,
      middle_name: profile.middle_name as string | undefined,
      last_name: profile.last_name,
      birthday: profile.birthday,
      gender: undefined,
      template: profile,
      identity_card: document,
    },
    document,
    cnId: sameType && own?.type === IDENTITY_TYPE.ID ? (own.id ?? '') : '',
  };
}

/** A saved passenger: its details, and its document of the edited type when it has one. */
function applyDraft(draft: PassengerDraft, saved: DraftPassenger & { save?: boolean }): PassengerDraft {
  const type = draft.document.type;
  const kept = saved.documents?.[DOCUMENT_LETTER[type ?? IDENTITY_TYPE.PASSPORT]];
  const document: IdentityCard = { type, issue_by: saved.nationality, id: kept?.number ?? '', expired_date: kept?.expiry };
  return {
    ...draft,
    passenger: {
      ...draft.passenger,
      username_prefix: saved.salutation,
      first_name: saved.firstName,
      middle_name: saved.middleName,
      last_name: saved.lastName,
      birthday: saved.dob,
      gender: saved.gender,
      template: saved,
      identity_card: document,
    },
    document,
    cnId: type === IDENTITY_TYPE.ID ? (kept?.number ?? '') : draft.cnId,
  };
}

/** Fills the form from a chosen template. */
export function onSelectedPassenger(draft: PassengerDraft, template: PassengerTemplate): PassengerDraft {
  if (isNewMarker(template)) return resetData(draft, template);
  if (isProfileTemplate(template)) return applyProfile(draft, template);
  return applyDraft(draft, template as DraftPassenger);
}

/** The template with the save wish turned over; with no template, a new one that asks to save. */
export function toggleSave(template: PassengerTemplate | undefined): PassengerTemplate {
  return template ? { ...template, save: !template.save } : { save: true };
}
