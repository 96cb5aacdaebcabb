// @ts-nocheck
import { AccessTokenManager } from '../../state/managers';
import { API_PATH } from '../apiPath';
import { loadHttpClients } from '../httpLoader';
import { redactSentCredentials, toRedactedFailure } from '../redact';

/** A part of the profile form: a text, or the picked picture (its local address on phones, its file on the web). */
export type ProfilePart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string; blob?: Blob } };

/** What the service answered: the updated profile, or its refusal (`error_code`, `desc`). */
export type ProfileUpdateReply = { refused?: undefined; body: unknown } | { refused: { error_code?: string; desc?: string; [field: string]: unknown } };

function formOf(parts: readonly ProfilePart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    // The web's file goes under the part's own type, whatever the picture's.
    else if (part.file.blob) form.append(part.name, new Blob([part.file.blob], { type: part.file.type }), part.file.name);
    // Phones send a file by its local address.
    else form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type } as unknown as Blob);
  }
  return form;
}

/**
 * The profile save, the one request outside the client: a multipart POST to the main service with only
 * the `token` and Content-Type headers and the client's time limit. A reply that is not JSON, an error
 * status without a refusal, a timeout or no reply at all rejects; the form is kept out of the failure.
 */
export async function uploadProfile(parts: readonly ProfilePart[]): Promise<ProfileUpdateReply> {
  const { profileUploadInstance } = await loadHttpClients();
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  const token = AccessTokenManager.getAccessToken();
  if (token) headers.token = token;
  let reply;
  try {
    reply = await profileUploadInstance().post(API_PATH.UPDATE_PROFILE, formOf(parts), { headers, transformResponse: [(text: unknown) => text] });
  } catch (error) {
    const failure = toRedactedFailure(error);
    if (failure.config) delete (failure.config as { data?: unknown }).data;
    throw failure;
  }
  redactSentCredentials(reply.config);
  const body = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
  const refusal = body && typeof body === 'object' ? (body as { error?: ProfileUpdateReply['refused'] }).error : undefined;
  if (refusal) return { refused: refusal };
  if (reply.status < 200 || reply.status >= 300 || !body || typeof body !== 'object') throw new Error(`profile update answered ${reply.status}`);
  return { body };
}
