import type { RavizCampaign, RavizInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { activatedLine } from './activatedLine';
import { BASIC_LEVEL, levelOf } from './slideRules';

/**
 * A tier's lock line, on its slide and in the hub's tier list: "FREE" for Basic, else the amount to lock
 * in the language's number format (with "+ NFT" for the tier that also needs one), followed by the activation
 * age on the tier the member holds.
 */
export function lockLine(entry: RavizCampaign, info: RavizInfo | undefined, held: boolean): string {
  const buy = entry.buy_diamond;
  const base =
    buy === null
      ? levelOf(entry.ravizLevel) === BASIC_LEVEL
        ? I18n.t('free')
        : I18n.t('ravizNewBranding.lock', { lock: formatNumber(entry.lock) })
      : I18n.t('myRavizScreen.buy', { amount: formatNumber(buy as number), lock: formatNumber(entry.lock) });
  const activated = held ? activatedLine(info?.deactivatable_time) : undefined;
  return activated ? `${base} - ${activated}` : base;
}
