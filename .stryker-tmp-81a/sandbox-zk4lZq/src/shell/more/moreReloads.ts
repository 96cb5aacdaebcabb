// @ts-nocheck
import { API, type AppFlags } from '../../api';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address of the vote page; undefined when the service gives none. */
export async function loadVotingUrl(): Promise<string | undefined> {
  const reply = await API.getVoteUrl();
  return text(reply.data?.data?.url);
}

/** How many programme bonuses wait to be claimed; 0 when the service says nothing. */
export async function loadProgramBadge(): Promise<number> {
  const reply = await API.getDIZProgram();
  const badge = reply.data?.meta?.badge;
  return typeof badge === 'number' ? badge : 0;
}

/** The token that signs the user in to the support chat; kept in memory only. */
export async function loadSupportToken(): Promise<string | undefined> {
  const reply = await API.getZendeskJWT();
  return text(reply.data?.data);
}

/** Whether gift cards can be bought by any method. */
export async function loadGiftCardMethods(): Promise<boolean> {
  const reply = await API.getCreditPaymentOptions(true);
  const methods = reply.data?.data;
  return Boolean(methods?.CREDIT_CARD || methods?.CRYPTO || methods?.WALLET);
}

/** The server's app configuration: the NFT, whitelist and airdrop switches. */
export async function loadAppConfig(): Promise<AppFlags> {
  const reply = await API.getAppConfig();
  return reply.data?.data ?? {};
}

/** Whether the marketing task asks to show the NFT collection in the app: it names a Facebook page or an X handle. */
export async function loadForceViewNFT(): Promise<boolean> {
  const reply = await API.getMakertingInfo();
  const entry = reply.data?.data as { task_data?: { facebook_url?: unknown; twitter_handle?: unknown } } | null | undefined;
  if (!entry) return false;
  return text(entry.task_data?.facebook_url) !== undefined || text(entry.task_data?.twitter_handle) !== undefined;
}
