import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RV } from '../../base/theme/sizing';

type FlagList = Readonly<Record<string, string>>;

// The flag list is large: it loads in its own chunk the first time a flag is drawn, once for the app.
let flags: FlagList | undefined;
let loading: Promise<FlagList> | undefined;
const loadFlags = (): Promise<FlagList> => {
  loading ??= import('../../images/flags/flagImages').then((module) => (flags = module.FLAG_IMAGES));
  return loading;
};

/** The image source of a country's flag, once the flag list is loaded; an unknown code has none. */
export function useFlagSource(code: string | null | undefined): { uri: string } | undefined {
  const [list, setList] = useState(flags);
  useEffect(() => {
    if (list) return undefined;
    let current = true;
    void loadFlags().then((loaded) => current && setList(loaded));
    return () => {
      current = false;
    };
  }, [list]);
  const data = code ? list?.[code.toUpperCase()] : undefined;
  return data ? { uri: `data:image/png;base64,${data}` } : undefined;
}

/**
 * A country's flag, RV(22) by RV(15), from the flag list's PNG (never an emoji flag, which a device without
 * a colour-flag font draws as two letters). Without a flag the area stays empty. The country's name beside it
 * says what it shows, so a screen reader skips it.
 */
export function FlagImage({ code, style, testID }: { code: string | null | undefined; style?: StyleProp<ViewStyle>; testID?: string }) {
  const source = useFlagSource(code);
  return (
    <View style={[styles.box, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID={testID}>
      {source ? <Image source={source} style={styles.image} resizeMode="stretch" testID={testID ? `${testID}.image` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RV(22), height: RV(15) },
  image: { width: RV(22), height: RV(15) },
});
