// @ts-nocheck
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body, HelpCategory, TravellerRecord } from './records';

/** Saved travellers of business accounts, the help centre, the contact form and the support-chat token. */
export const helpOperations = defineOperations({
  // Saved travellers

  /** `page`, `per_page`, and `q` when the search text is not empty. */
  getListTraveller: (params?: QueryRecord) => get<ApiResponse<TravellerRecord[]>>('TRAVELLER', { query: params }),
  addTraveller: (params: TravellerRecord) => post('TRAVELLER', { body: params }),
  /** The id for the path comes from the record, which is sent whole. */
  editTraveller: (params: TravellerRecord & { id: string | number }) =>
    post('UPDATE_TRAVELLER', { ids: [params?.id], body: params }),
  deleteTraveller: (id: string | number) => post('REMOVE_TRAVELLER', { ids: [id] }),

  // Help centre and support

  getCategory: () => get<ApiResponse<HelpCategory[]>>('CATEGORY'),
  getQuestion: (slug: string) => get<ApiResponse<{ title: string; questions: unknown[] }>>('CATEGORY', { ids: [slug] }),
  getQuestionDetail: (slug: string) => get('QUESTION', { ids: [slug] }),
  /** A typeahead call: a newer typeahead request cancels this one. */
  searchQuestion: (params: { q: string } & QueryRecord) => get('SEARCH_QUESTION', { query: params, typeahead: true }),
  contactUs: (params: { name: string; email: string; message: string } & Body) => post('CONTACT_US', { body: params }),
  getZendeskJWT: () => get<ApiResponse<string>>('ZENDESK_JWT'),
});
