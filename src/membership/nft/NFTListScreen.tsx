/*
 * Shows NFT cards in a scroll view whose data comes from one API reply. The hooks object tells the
 * list controller how to fetch the reply and turn it into cards, and the screen draws whatever
 * state the controller returns. Pulling down goes through the controller's onRefresh, while the
 * empty view's retry goes through its refresh. An empty result shows a panel with a button that
 * leads to the explore page.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { LoadingButton } from '../../component/button/LoadingButton';
import { DefaultPagingData, EmptyView, ListMode, useListController, type ListHooks } from '../../component/list';
import { I18n } from '../../i18n';
import { openPage } from '../programme/openPage';
import { nftExplorePage } from '../programme/programmePages';
import { NFTCard, type NftCard } from './NFTCard';

function EmptyCollection() {
  return (
    <View style={styles.empty} testID="nftList.empty">
      <View aria-hidden>
        <MaterialGlyph name="image" size={RV(56)} color={AppColors.divider} />
      </View>
      <Text style={styles.emptyTitle}>{I18n.t('makertingTask.emptyTitle')}</Text>
      <Text style={styles.emptyText}>{I18n.t('makertingTask.empty')}</Text>
      <LoadingButton title={I18n.t('makertingTask.explore')} action={() => openPage(nftExplorePage(), I18n.t('moreScreen.rudev'))} containerStyle={styles.explore} testID="nftList.explore" />
    </View>
  );
}

/** The member's NFTs, read from the service each time; pull to read again. */
export function NFTListScreen() {
  // Built once with an empty dependency list, so the controller receives the same hooks object on
  // every render.
  const hooks = useMemo<ListHooks<NftCard, unknown>>(
    () => ({
      source: () => API.getRavizInfo(),
      firstPagingData: () => ({ ...DefaultPagingData }),
      // One reply holds the whole collection, so paging ends after the first read and
      // pagingFunction hands its paging back unchanged.
      noMoreData: () => true,
      pagingFunction: (_reply, paging) => paging,
      transformer: (reply) => {
        // The array sits two data levels deep. A missing level or a value that is not an array
        // yields an empty list instead of an exception in the map below.
        const nfts = (reply as { data?: { data?: { travel_rudev_nfts?: unknown } } } | undefined)?.data?.data?.travel_rudev_nfts;
        return Array.isArray(nfts) ? (nfts as NftCard[]) : [];
      },
    }),
    [],
  );
  const { list, state } = useListController<NftCard>(hooks);
  return (
    <View style={styles.page} testID="nftList">
      <ScrollView refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => list.onRefresh()} />} contentContainerStyle={styles.content}>
        {state.data.map((nft) => (
          <NFTCard key={String(nft.nftId)} data={nft} />
        ))}
      </ScrollView>
      <EmptyView mode={state.emptyMode} retry={() => list.refresh()} renderEmptyView={state.emptyMode === ListMode.EMPTY ? () => <EmptyCollection /> : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: AppSizes.screen.width, flex: 1 },
  content: { paddingBottom: RV(30) },
  empty: { alignItems: 'center', paddingHorizontal: RV(24) },
  emptyTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.navBar, textAlign: 'center', marginTop: RV(12) },
  emptyText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center', marginTop: RV(8) },
  explore: { width: AppSizes.screen.width / 2, marginTop: RV(16) },
});
