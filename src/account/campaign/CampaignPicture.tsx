import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const PLANE = 'M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z';

/**
 * The campaign screens' picture, drawn for the app: a sky over mountains and the sea with a plane on
 * its way. It fills its box (cropping the sides or the top as the box asks); decoration only.
 */
export function CampaignPicture({ style, testID = 'campaignPicture' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 375 260" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="campaignSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1E6FC0" />
            <Stop offset="1" stopColor="#8FD0F7" />
          </LinearGradient>
        </Defs>
        <Rect width="375" height="260" fill="url(#campaignSky)" />
        <Circle cx="300" cy="70" r="30" fill="#FFD652" />
        <Ellipse cx="90" cy="80" rx="42" ry="12" fill="white" opacity={0.75} />
        <Ellipse cx="250" cy="120" rx="34" ry="9" fill="white" opacity={0.6} />
        <G transform="translate(150 40) rotate(60 24 24) scale(2)">
          <Path d={PLANE} fill="white" />
        </G>
        <Path d="M0 200 70 135l60 55 70-80 80 70 50-40 45 40v80H0z" fill="#1A5C9E" />
        <Path d="M200 110l-22 25 22-8 18 10z" fill="white" opacity={0.85} />
        <Path d="M0 225q95-18 190 0t185 0v35H0z" fill="#0F3F73" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#1E6FC0' },
});
