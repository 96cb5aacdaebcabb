// @ts-nocheck
import { showDialog } from '../../component/dialog/dialogScene';
import { hideLoading } from '../../actions/scenes';
import { websiteBase } from '../../actions/webPages';
import { trimOrigin } from '../../base/config/origin';
import { Settings } from '../../base/config/settings';
import { DataManager } from '../../state/managers';
import type { Profile, RavizInfo } from '../../base/models';
import { isWebAddress } from '../../base/pure/webUrl';
import { I18n } from '../../i18n';
import { browser } from '../../platform/browser';
import { clipboard } from '../../platform/clipboard';
import { isSupportChatUnavailable, supportChat } from '../../platform/supportChat';
import { currentWalletKit } from '../../platform/web3Kit';
import { Router } from '../../navigation/router/Router';

export const APPLICATION_ID_COPIED = 'Application ID has been copied successfully';

const DIAMOND_LEVEL = 9;

/** Opens a web address outside the app when some app says it can; otherwise, or on an error, nothing happens. */
export async function openThroughSystem(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    if (await browser.canOpenExternal(url)) await browser.openExternal(url);
  } catch {
    // nothing to tell the user
  }
}

export function nftWebsitePage(): string {
  return `${websiteBase()}/en-US/nft`;
}

export function communityChatLink(): string {
  return Settings.COMMUNITY_CHAT_URL;
}

export function helpCentreLink(): string {
  return `${trimOrigin(Settings.HELP_CENTER_URL)}/hc/en-us`;
}

/** The NFT row: the collection for an active Diamond member or when the marketing task asks for it, else the website. */
export function openNftCollection(ravizInfo: RavizInfo | undefined, forceViewNFT: boolean): void {
  if (Number(ravizInfo?.level) === DIAMOND_LEVEL && ravizInfo?.is_active === true) {
    Router.open('nft', { forceViewNFT: false });
  } else if (forceViewNFT) {
    Router.open('nft', { forceViewNFT: true });
  } else {
    void openThroughSystem(nftWebsitePage());
  }
}

/** Opens the conversation; where the build has no chat (the browser) the user is told it opens in the phone app. */
async function openConversation(): Promise<void> {
  await supportChat.open().catch((error: unknown) => {
    if (isSupportChatUnavailable(error)) Router.open('showToast', { message: I18n.t('moreScreen.chatOnPhone') });
  });
}

/** The support button: signed in with a chat token, the chat signs in first (behind the loading scene), whatever its outcome. */
export async function openSupportChat(userLogin: boolean, token: string | undefined): Promise<void> {
  if (!userLogin || !token) {
    await openConversation();
    return;
  }
  Router.open('loading');
  await supportChat.signIn(token).catch(() => undefined);
  hideLoading();
  await openConversation();
}

/** Asks before signing out; a linked web3 wallet is disconnected as well. */
export function confirmSignOut(account: Profile | undefined): void {
  showDialog({
    message: I18n.t('moreScreen.logoutConfirm'),
    showCancel: true,
    confirmAction: () => {
      void DataManager.logout();
      if (account?.web3_id) currentWalletKit()?.disconnect().catch(() => undefined);
    },
  });
}

/** The footer: copies this installation's push token, which support knows as the application id. */
export function copyApplicationId(): void {
  clipboard.setText(DataManager.getDeviceToken() ?? '').catch(() => undefined);
  Router.open('showToast', { message: APPLICATION_ID_COPIED });
}
