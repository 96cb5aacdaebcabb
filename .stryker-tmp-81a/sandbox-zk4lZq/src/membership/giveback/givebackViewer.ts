// @ts-nocheck
import type { GivebackSetting, RavizCampaign } from '../../base/models';
import type { TranslationKey } from '../../i18n/types';
import { DIAMOND_LEVEL, levelOf, PLATINUM_LEVEL } from '../tiers/slideRules';

const PLATINUM_TRIAL_LEVEL = 115;

export type GivebackViewer = 'chooser' | 'member' | 'visitor';

export interface ViewerLook {
  viewer: GivebackViewer;
  text: TranslationKey;
  showList: boolean;
  /** hotels, flights, activities */
  rates: readonly [number, number, number];
  upTo: boolean;
  guide: TranslationKey;
  button: TranslationKey;
}

const isMember = (setting: GivebackSetting): boolean =>
  setting.raviz_level !== undefined && setting.raviz_level !== null && setting.is_active === true;

/** What the giveback page shows to the viewer its setting describes. */
export function viewerLook(setting: GivebackSetting): ViewerLook {
  const level = levelOf(setting.raviz_level);
  if (!isMember(setting)) {
    return {
      viewer: 'visitor',
      text: 'givebackScreen.newContentCredit.nonRaviz',
      showList: false,
      rates: [10, 3, 10],
      upTo: true,
      guide: 'givebackScreen.guide.notRaviz',
      button: 'ravizNewBranding.cancelTrial',
    };
  }
  if (level === DIAMOND_LEVEL || level === PLATINUM_LEVEL || level === PLATINUM_TRIAL_LEVEL) {
    const low = level !== DIAMOND_LEVEL;
    return {
      viewer: 'chooser',
      text: 'givebackScreen.newContentCredit.diamond',
      showList: true,
      rates: low ? [5, 1, 5] : [10, 3, 10],
      upTo: false,
      guide: 'givebackScreen.guide.raviz',
      button: 'selectRoom.book',
    };
  }
  return {
    viewer: 'member',
    text: 'givebackScreen.newContentCredit.other',
    showList: true,
    rates: [10, 3, 10],
    upTo: true,
    guide: 'givebackScreen.guide.raviz',
    button: 'givebackScreen.upgrade.button',
  };
}

/** The level code of the slide the page's links lead to; the tier screen finds its slide by level. */
export function upgradeTarget(): number {
  return DIAMOND_LEVEL;
}

/**
 * The level the questions' "go-to-raviz" link leads to: a chooser's own lower tier (Platinum) or Diamond,
 * a member's own level, a visitor's last tier of the list.
 */
export function questionTarget(setting: GivebackSetting, campaigns: readonly RavizCampaign[] | undefined): number | undefined {
  const look = viewerLook(setting);
  const level = levelOf(setting.raviz_level);
  if (look.viewer === 'chooser') return level === DIAMOND_LEVEL ? DIAMOND_LEVEL : PLATINUM_LEVEL;
  if (look.viewer === 'member') return level;
  const last = campaigns?.[campaigns.length - 1];
  return last === undefined ? undefined : levelOf(last.ravizLevel);
}
