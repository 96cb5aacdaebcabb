import { parseAddress } from '../../base/pure/webUrl';
import { openSystemAddress } from '../../travel/summary/orderLinks';
import { supportMailbox } from '../../travel/summary/NeedHelpContent';
import { browser } from '../../platform/browser';

const MAIL_SUBJECT = 'Help with order number ';

/** The parser's spelling of a page the booking detail may open in the browser: https pages only. */
export function securePageHref(url: string | null | undefined): string | undefined {
  const parsed = parseAddress(url);
  return parsed?.protocol === 'https:' ? parsed.href : undefined;
}

/** Opens a terms or help page in the phone's browser; any address that is not an https page is ignored. */
export function openSecurePage(url: string | null | undefined): void {
  const href = securePageHref(url);
  if (href) void browser.openExternal(href).catch(() => undefined);
}

/** A new mail to the support mailbox about one booking. */
export function mailSupportAbout(bookingId: string | undefined): void {
  openSystemAddress(`mailto:${supportMailbox()}?subject=${encodeURIComponent(`${MAIL_SUBJECT}${bookingId ?? ''}`)}`);
}
