// @ts-nocheck
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { DefaultPagingData, PagedList, useListController, type ListHooks, type PagingData } from '../../component/list';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { inviteStatusColour, referralTotals } from './inviteRules';

/**
 * Shows referral totals above a paged list of invitees, fed by two independent requests. The list
 * controller works through the hooks object to load, unpack and advance pages, while the view asks
 * for the totals on mount and has referralTotals turn them into display strings. Neither request
 * waits for the other, so a failed totals request leaves the list as it is.
 */
export interface InvitationRow {
  invitee_name?: string;
  invite_date?: string | number;
  status_name?: string;
  status?: unknown;
}

/**
 * The rows sit two data levels deep and either level may be absent, so the hooks read them through
 * rowsOf rather than directly.
 */
type InvitationPage = { data?: { data?: InvitationRow[] | null } };

/**
 * A missing reply or a list that is no array becomes undefined, which noMoreData takes as the end
 * and transformer as an empty page.
 */
const rowsOf = (reply: InvitationPage) => (Array.isArray(reply?.data?.data) ? reply.data.data : undefined);

/** The invitees in pages of 20; the wire counts pages from 0, the list from 1. */
export const invitationHooks: ListHooks<InvitationRow, InvitationPage> = {
  source: (paging: PagingData) => API.getListInvitation({ page: paging.pageIndex - 1, per_page: paging.pageSize }) as Promise<InvitationPage>,
  // Hands out a fresh copy, so the shared default object is not the one passed around as paging
  // state.
  firstPagingData: () => ({ ...DefaultPagingData }),
  // A page shorter than requested is the last one. With a page size of 20, 19 rows stop the list
  // and 20 ask for more; a total of exactly 40 therefore takes a third, empty page to end it.
  noMoreData: (reply, paging) => {
    const rows = rowsOf(reply);
    return !rows || rows.length < paging.pageSize;
  },
  // The next page follows from the paging just used, not from the reply, and the page size is
  // carried over unchanged.
  pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
  transformer: (reply) => rowsOf(reply) ?? [],
};

/**
 * Missing names and statuses become empty text. The date is tested before formatting because dayjs
 * reads undefined as the current moment, which would show today for an invitation without a date.
 */
function Row({ row }: { row: InvitationRow }) {
  // One colour serves both the left bar and the status name, so the two cannot disagree.
  const colour = inviteStatusColour(row.status_name);
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <Text style={styles.name} numberOfLines={1}>
        {row.invitee_name ?? ''}
      </Text>
      <View style={styles.statusBox}>
        <Text style={styles.status}>
          {'Status: '}
          <Text style={{ color: colour }}>{row.status_name ?? ''}</Text>
        </Text>
        <Text style={styles.date}>{row.invite_date ? dayjs(row.invite_date).format('DD MMM YYYY') : ''}</Text>
      </View>
    </View>
  );
}

/** The sheet of referral totals over the paged invitees. */
export function InviteDetailsView() {
  const { list, state } = useListController<InvitationRow, InvitationPage>(invitationHooks);
  const [info, setInfo] = useState<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect: once the cleanup has cleared it, a late reply no longer
    // sets state.
    let open = true;
    // A rejected request is swallowed and info stays undefined, so the header keeps an empty
    // registered count and earnings of 0.00 DIZ.
    API.getReferralInfo().then(
      (reply) => {
        if (open) setInfo(reply.data?.data ?? undefined);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  // The translator is passed in, which keeps referralTotals free of the i18n module. A reward of
  // 12.5 with 2 successful referrals gives "12.50 DIZ - 2" and the plural word. The cast only
  // satisfies the typed keys; the plural key passes through here too.
  const totals = useMemo(() => referralTotals(info, (key) => I18n.t(key as 'myInviteScreen.invitee')), [info]);
  return (
    <View style={styles.sheet} testID="inviteDetails">
      <View style={styles.totals}>
        <View style={[styles.box, styles.registered]}>
          <Text style={styles.boxTitle}>{I18n.t('myInviteScreen.registered')}</Text>
          <View style={styles.boxRow}>
            <AccountGlyph name="person-add" size={RV(18)} color={AppColors.blue} />
            <Text style={styles.boxValue} testID="inviteDetails.registered">
              {totals.registered}
            </Text>
          </View>
        </View>
        <View style={[styles.box, styles.earned]}>
          <Text style={styles.boxTitle}>{I18n.t('myInviteScreen.erned')}</Text>
          <View style={styles.boxRow}>
            <AccountGlyph name="diamond" size={RV(18)} color={AppColors.green} />
            <Text style={styles.boxValue} testID="inviteDetails.earned">
              {totals.earned}
            </Text>
          </View>
        </View>
      </View>
      <PagedList
        list={list}
        state={state}
        refreshable={false}
        renderRow={(row) => <Row row={row} />}
        emptyViewProps={{ emptyText: 'You have not invited any people yet!' }}
        ListFooterComponentStyle={styles.end}
        testID="inviteDetails.list"
      />
    </View>
  );
}

/**
 * The two total boxes share their row 3 to 7. Hidden overflow on a row clips the square colour bar
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: AppSizes.margin, backgroundColor: AppColors.bg },
  totals: { flexDirection: 'row', marginBottom: AppSizes.marginMedium },
  box: { backgroundColor: AppColors.white, borderRadius: RV(8), padding: AppSizes.marginSml },
  registered: { flex: 3, marginRight: AppSizes.marginSml },
  earned: { flex: 7 },
  boxTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: '#666666' },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(6) },
  boxValue: { marginLeft: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: RV(6),
    marginBottom: AppSizes.marginSml,
    overflow: 'hidden',
    minHeight: RV(52),
  },
  bar: { width: RV(4), alignSelf: 'stretch' },
  name: { flex: 1, marginLeft: AppSizes.marginSml, fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  statusBox: { alignItems: 'flex-end', paddingHorizontal: AppSizes.marginSml },
  status: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  date: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(11), color: '#666666' },
  end: { height: RV(40) },
});
