// @ts-nocheck
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardBrandLogos, CardBrandMark, type CardBrandLogo } from './CardBrandLogos';

export interface CardProps {
  /** the brand's logo, from `CardBrandLogos` */
  image: CardBrandLogo;
  /** laid over the tile's frame, e.g. a white background */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const tileWidth = () => (Dimensions.get('window').width - 60) / 3;

/** One brand tile: a third of the row, framed, the logo centred at its drawn size. */
export function Card({ image, containerStyle, testID }: CardProps) {
  const width = tileWidth();
  return (
    <View style={[styles.tile, { width, height: (width * 60) / 103 }, containerStyle]} testID={testID}>
      <CardBrandMark logo={image} />
    </View>
  );
}

/** The brand strip of the card checkout: a row of white tiles for the brands named, or a blank strip. */
export function CardView({ cards }: { cards?: readonly string[] }) {
  const logos = (cards ?? []).flatMap((brand) => {
    const entry = CardBrandLogos[brand];
    return entry ? [{ brand, entry }] : [];
  });
  if (logos.length === 0) return <View style={styles.strip} />;
  return (
    <View style={styles.row} testID="cardBrands">
      {logos.map(({ brand, entry }) => (
        <Card key={brand} image={entry} containerStyle={styles.white} testID={`cardBrands.${brand}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 5, margin: 7 },
  strip: { height: 5 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8, paddingTop: 8 },
  white: { backgroundColor: '#FFFFFF' },
});
