// @ts-nocheck
import { DataManager } from '../../state/managers';
import type { SearchInfo, ViewedHotel } from '../../base/models';
import { checkInDateIsValid } from '../../helpers/bookingChecks';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { SEARCH_MODE } from '../../base/constants/hotelSearch';

/** A place name split for the continue-search card: the part up to and including the first comma is bold. */
export function placeNameParts(name: string | undefined): { bold: string; rest: string } {
  const text = name ?? '';
  const comma = text.indexOf(',');
  if (comma < 0) return { bold: '', rest: text };
  return { bold: text.slice(0, comma + 1), rest: text.slice(comma + 1) };
}

/** "Mar 4 - Mar 5" in the app language ("3月4日 - 3月5日" in Chinese). */
export function searchDatesText(checkIn: string | undefined, checkOut: string | undefined): string {
  const pattern = I18n.isChinese() ? 'MMM Do' : 'MMM D';
  return `${TimeUtil.dateWithFormat(checkIn, pattern)} - ${TimeUtil.dateWithFormat(checkOut, pattern)}`;
}

/**
 * The continue-search record, when the stored one is still ahead: a search whose check-in day has
 * passed is removed from the device and not offered.
 */
export async function getSaveSearchInfo(): Promise<SearchInfo | undefined> {
  const info = await DataManager.getSearchInfo();
  if (!info) return undefined;
  if (checkInDateIsValid(info.check_in)) return info;
  await DataManager.removeSearchInfo();
  return undefined;
}

/** What the continue-booking card hands to the stand-alone hotel search: that hotel, searched by place. */
export function continueBookingParams(hotel: ViewedHotel): { searchInfo: SearchInfo } {
  return {
    searchInfo: {
      ...hotel.searchInfo,
      place: { id: hotel.id as string | number | undefined, name: hotel.name as string | undefined, type: 'PROPERTIES' },
      searchMode: SEARCH_MODE.NORMAL,
    },
  };
}
