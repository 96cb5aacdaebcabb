/*
 * Draws a small tag with the API's current environment name in capitals, keeping a copy in state
 * so that a change event redraws it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { API } from '../../api';
import { Event } from '../../foundation/constants/event';
import { EventBus } from '../../foundation/events/eventBus';
import { AppColors, AppFonts } from '../../foundation/theme';
import { RV } from '../../foundation/theme/sizing';

export interface EnvironmentLabelProps {
  style?: StyleProp<ViewStyle>;
}

/** Developer mode: the name of the environment the app talks to, kept current; nothing in release builds. */
export function EnvironmentLabel({ style }: EnvironmentLabelProps) {
  const [env, setEnv] = useState(API.env);
  useEffect(() => {
    // State keeps the value of the first render, so the handler reads `API.env` again on each
    // event. The id it returns is what the cleanup needs to drop the listener on unmount.
    const id = EventBus.addEventListener(Event.CHANGE_ENV, () => setEnv(API.env));
    return () => EventBus.removeEventListener(id);
  }, []);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!API.allowChangeServer) return null;
  return (
    <View pointerEvents="none" style={[styles.tag, style]} testID="environmentLabel">
      <Text style={styles.text}>{env.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: RV(6), paddingVertical: RV(2), borderRadius: RV(4), backgroundColor: AppColors.orange },
  text: { fontFamily: AppFonts.bold.family, fontSize: RV(10), color: AppColors.white },
});
