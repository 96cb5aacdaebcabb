/*
 * Gates the NFT pages behind a marketing request, then lays them side by side in a horizontal
 * pager. While the request runs or after it fails, only the progress or error view is mounted, so
 * neither page starts its own loading. Once shown, the select callback keeps the highlighted tab
 * and the scroll position together. The tabs and the second page appear only when a whitelist
 * parameter is set.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { AppColors, AppSizes } from '../../base/theme';
import { EmptyView, ListMode } from '../../component/list';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { MenuTitle } from './MenuTitle';
import { NFTListScreen } from './NFTListScreen';
import { WhitelistScreen } from './WhitelistScreen';

/**
 * Wait between the pager being shown and the automatic move to the whitelist page, in
 * milliseconds.
 */
export const WHITELIST_SELECT_DELAY_MS = 200;

export interface NFTScreenParams {
  /**
   * Adds the whitelist page and also moves to it once the screen is shown; isRaviz adds the page
   * without moving there.
   */
  goToWhitelist?: boolean;
  isRaviz?: boolean;
  forceViewNFT?: boolean;
}

/** Scene `nft`: the member's NFTs and, from the whitelist banner, the minting whitelist. */
export default function NFTScreen({ goToWhitelist = false, isRaviz = false }: NFTScreenParams) {
  // Starts at loading, moves to shown or failed when the request settles, and returns to loading
  // on Retry.
  const [state, setState] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [tab, setTab] = useState<'OVERVIEW' | 'WHITELIST'>('OVERVIEW');
  const pager = useRef<ScrollView>(null);
  // False once the screen has unmounted, so a late reply does not set state.
  const shown = useRef(true);
  const withWhitelist = goToWhitelist || isRaviz;
  const width = AppSizes.screen.width;
  // A horizontal pager sizes its pages by their content: each page is given the pager's own height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The height stays undefined until the pager's first onLayout reports it.
  const page = { width, height: pageHeight };

  const select = useCallback(
    (next: 'OVERVIEW' | 'WHITELIST') => {
      setTab(next);
      // Finger scrolling is disabled on the pager, so page changes come from here. On a screen 390
      // wide, WHITELIST scrolls to x 390 and OVERVIEW to 0. The ref is null until the pager
      // mounts, hence the optional call.
      pager.current?.scrollTo({ x: (next === 'WHITELIST' ? 1 : 0) * width, animated: true });
    },
    [width],
  );

  // The screen reads none of the marketing entry's fields: an answer, with an entry or without one (a
  // member who has none), lets the holdings show; only a failed request offers Retry.
  const load = useCallback(() => {
    API.getMakertingInfo().then(
      () => shown.current && setState('shown'),
      () => shown.current && setState('failed'),
    );
  }, []);
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves it false and a repeated
    // mount would otherwise ignore its reply.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  useEffect(() => {
    // Waits for shown because the pager does not exist before that. The cleanup cancels a pending
    // move if the screen closes first.
    if (state !== 'shown' || !goToWhitelist) return undefined;
    const timer = setTimeout(() => select('WHITELIST'), WHITELIST_SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, goToWhitelist, select]);

  return (
    <View style={styles.screen} testID="nftScreen">
      <NavBar title={I18n.t('moreScreen.rudev')} />
      {state !== 'shown' ? (
        <View style={styles.flex}>
          <EmptyView
            mode={state === 'failed' ? ListMode.ERROR : ListMode.PROGRESS}
            retry={() => {
              // Replaces the error view with progress before the new request starts.
              setState('loading');
              load();
            }}
          />
        </View>
      ) : (
        <>
          {withWhitelist ? (
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
                <MenuTitle title={I18n.t('walletScreen.overview')} selected={tab === 'OVERVIEW'} onPress={() => select('OVERVIEW')} testID="nft.tab.overview" />
                <View style={styles.divider} />
                <MenuTitle title={I18n.t('moreScreen.buyNft')} showNew selected={tab === 'WHITELIST'} onPress={() => select('WHITELIST')} testID="nft.tab.whitelist" />
              </ScrollView>
            </View>
          ) : null}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            style={styles.flex}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            testID="nft.pager"
          >
            <View style={page} testID="nft.page.overview">
              <NFTListScreen />
            </View>
            {withWhitelist ? (
              <View style={page} testID="nft.page.whitelist">
                <WhitelistScreen />
              </View>
            ) : null}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  flex: { flex: 1 },
  tabs: { alignItems: 'center' },
  divider: { width: 1, height: 18, backgroundColor: AppColors.divider },
});
