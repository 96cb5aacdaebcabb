// @ts-nocheck
import React from 'react';

import MyRavizScreen from './hub/MyRavizScreen';
import NFTDetailScreen from './nft/NFTDetailScreen';
import NFTScreen from './nft/NFTScreen';
import RavizScreen from './tiers/RavizScreen';

/**
 * The membership hub, the tier screen and the NFT screens, in one chunk with one entry: the router hands
 * every screen its scene key, which picks the screen here, so the start carries one loader for all four.
 */
export default function MembershipScenes({ sceneKey, ...params }: { sceneKey?: string } & Record<string, any>) {
  switch (sceneKey) {
    case 'raviz':
      return <RavizScreen {...params} />;
    case 'nft':
      return <NFTScreen {...params} />;
    case 'nftDetail':
      return <NFTDetailScreen {...(params as React.ComponentProps<typeof NFTDetailScreen>)} />;
    default:
      return <MyRavizScreen {...params} />;
  }
}
