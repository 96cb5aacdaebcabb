import React from 'react';
import { Image, View } from 'react-native';

import { SvgCssUri } from '../svg/SvgCssUri';
import { BrandMark, type BrandName } from './BrandMark';

/** The vector marks of the coins the wallet holds, for a coin whose icon address is not known. */
const COIN_MARKS: Readonly<Partial<Record<string, BrandName>>> = { DIZ: 'diz', XEVOLD: 'diz', BTC: 'bitcoin', ETH: 'ethereum', USDT: 'tether', BNB: 'bnbChain' };

/** The kit's own vector mark of a coin, when it has one. */
export const coinBrandMark = (coin: string): BrandName | undefined => COIN_MARKS[coin];

/** Whether a coin can be drawn as a picture: its icon address, or a vector mark of its own. */
export const hasCoinMark = (coin: string, icon?: string): boolean => !!icon || COIN_MARKS[coin] !== undefined;

/**
 * A coin's picture: its icon address (an SVG file or a bitmap), else the coin's vector mark; nothing for
 * a coin with neither. It stands for the coin's code, so it is read as the coin's key.
 */
export function CoinMark({ coin, icon, size, testID }: { coin: string; icon?: string; size: number; testID?: string }) {
  const mark = COIN_MARKS[coin];
  if (!icon && !mark) return null;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityRole="image" accessibilityLabel={coin} testID={testID ?? 'coinMark'}>
      {icon ? icon.includes('.svg') ? <SvgCssUri uri={icon} width={size} height={size} /> : <Image source={{ uri: icon }} style={{ width: size, height: size }} /> : <BrandMark name={mark!} size={size} />}
    </View>
  );
}
