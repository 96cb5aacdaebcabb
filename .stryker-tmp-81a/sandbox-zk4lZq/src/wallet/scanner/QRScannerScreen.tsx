// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { AnimationDriver } from '../../component/animation/animations';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { qrReader, QrReaderView, type CameraAccess } from '../../platform/qrReader';

/**
 * The scene asks for camera access when it mounts, shows the reader once access is granted, passes
 * the first code to this callback and then leaves. The callback runs at most once per mounted
 * scene.
 */
export interface QRScannerParams {
  /** the text of the code read, exactly as decoded */
  didReceiveData(text: string): void;
}

/**
 * The side of the square, used by both the style and the sweep distance, so the two change
 * together.
 */
const MARKER = 300;
const SWEEP_MS = 2500;

/** The square the code is held in, with a band sweeping down it. */
function Marker() {
  // The lazy initial state creates one animated value for the component's lifetime; a new value on
  // each render would restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only a transform is animated, which the native driver supports. Linear easing keeps the
    // speed even, and each round starts again from the top.
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: AnimationDriver.native }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The band is 40 high, so it travels 300 - 40 = 260 and its lower edge ends on the square's
  // lower edge. The 40 must match the height in `styles.band`.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, MARKER - 40] });
  return (
    <View style={styles.marker} pointerEvents="none" testID="scanScreen.marker">
      <Animated.View style={[styles.band, { transform: [{ translateY }] }]} />
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

/** Reads one QR code with the camera and hands its text back; the caller decides what it means. */
export default function QRScannerScreen({ didReceiveData }: QRScannerParams) {
  // Undefined until the permission answer arrives: neither branch below renders, and only the dark
  // preview shows.
  const [access, setAccess] = useState<CameraAccess | undefined>(undefined);
  // A ref changes at once, while state would wait for a render, and the reader may report the same
  // code again before that.
  const done = useRef(false);
  useEffect(() => {
    // The user can leave while the permission prompt is open; the cleanup clears this flag, so a
    // late answer sets no state.
    let live = true;
    const prompt = { title: I18n.t('scanScreen.unauthorizedTitle'), message: I18n.t('scanScreen.unauthorizedContent'), confirm: I18n.t('ok') };
    void qrReader.requestAccess(prompt).then((answer) => {
      if (live) setAccess(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  const read = (text: string) => {
    if (done.current) return;
    // Set before the callback, so a further read during or after it is ignored and the scene is
    // popped only once.
    done.current = true;
    // The caller gets the text before the scene is popped, so it has the result by the time its
    // own screen is back.
    didReceiveData(text);
    Router.pop();
  };

  // The reader mounts only after access is granted. The marker's layer lies over it and lets
  // touches through. On refusal the button leads to the system settings.
  return (
    <View style={styles.screen} testID="scanScreen">
      <NavBar title={I18n.t('scanScreen.title')} />
      <View style={styles.preview}>
        {access === 'granted' ? (
          <>
            <QrReaderView onRead={read} style={StyleSheet.absoluteFill} testID="scanScreen.camera" />
            <View style={styles.centre} pointerEvents="none">
              <Marker />
            </View>
          </>
        ) : null}
        {access === 'denied' ? (
          <View style={styles.centre} accessibilityRole="alert" testID="scanScreen.denied">
            <Text style={styles.deniedText}>{I18n.t('scanScreen.unauthorizedContent')}</Text>
            <LoadingButton title={I18n.t('ok')} action={() => void qrReader.openSettings()} containerStyle={styles.ok} testID="scanScreen.settings" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const CORNER = 28;
/**
 * Each corner is a small square with borders on its two outer sides only, which leaves an L shape.
 * `marker` clips what it holds, so the band stays inside the square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  preview: { flex: 1, backgroundColor: '#000000' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: RV(24) },
  marker: { width: MARKER, height: MARKER, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  band: { height: 40, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: AppColors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  deniedText: { color: AppColors.white, fontSize: 18, fontFamily: AppFonts.base.family, textAlign: 'center' },
  ok: { marginTop: RV(20), width: '50%' },
});
