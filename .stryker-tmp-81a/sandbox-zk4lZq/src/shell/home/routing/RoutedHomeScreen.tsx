// @ts-nocheck
import React, { useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import type { Profile } from '../../../base/models';
import HomeScreen, { type HomeScreenHandle } from '../HomeScreen';
import { prefetchHomeFeed } from '../homeFeedPrefetch';
import type { PreparedSearch } from '../makeSearch';
import { useHomeRouting } from './useHomeRouting';

/** The home screen's handle in the registry (scene `search`), with the link router for other screens. */
// The home feed leaves as this chunk evaluates, not after the screen's first draw (the mount takes its replies).
prefetchHomeFeed();

export interface RoutedHomeScreenHandle extends HomeScreenHandle {
  /** Routes a link as if it had come in from outside (the flight booking's hotel offer uses it). */
  continueWithLink(url: string): Promise<void>;
}

export interface RoutedHomeScreenProps {
  ref?: Ref<RoutedHomeScreenHandle>;
}

/**
 * The home tab with the app-wide routing it hosts: links, push messages, the update gate, and the
 * membership status socket, which each loaded profile keys anew.
 */
export default function RoutedHomeScreen({ ref }: RoutedHomeScreenProps) {
  const home = useRef<HomeScreenHandle>(null);
  const host = useMemo(
    () => ({
      takeSearch: (search: PreparedSearch) => home.current?.takeSearch(search),
      makeSearch: (crossSellSessionId?: string) => home.current?.makeSearch(crossSellSessionId),
      reloadBanners: () => home.current?.reloadBanners(),
      reloadRavizInfo: () => home.current?.reloadRavizInfo(),
      setShowNFTView: (show: boolean) => home.current?.setShowNFTView(show),
    }),
    [],
  );
  const routing = useHomeRouting(host);

  useImperativeHandle(
    ref,
    () => ({
      onEnter: () => home.current?.onEnter(),
      fetchData: () => home.current?.fetchData(),
      scrollToTop: () => home.current?.scrollToTop(),
      ...host,
      continueWithLink: routing.continueWithLink,
    }),
    [host, routing],
  );

  return <HomeScreen ref={home} onProfile={(profile: Profile) => routing.configSocket(profile?.id)} />;
}
