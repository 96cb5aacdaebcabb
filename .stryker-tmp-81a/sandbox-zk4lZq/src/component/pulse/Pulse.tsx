// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { bornRing, grownRings, type PulseRing } from './pulseRings';

/**
 * Animates rings by holding them as an array in state and letting timers replace that array.
 * One-shot timers append the rings one after another, and a single interval grows those already
 * born, so rings differ in size by their age. The effect owns the timers and clears them on
 * unmount; rendering only maps the current array to absolutely placed circles.
 */
export interface PulseProps {
  color?: string;
  numPulses?: number;
  /** Side of the square the rings grow in, and their largest diameter. */
  diameter?: number;
  /** Milliseconds between two growth steps. */
  speed?: number;
  /** Milliseconds between the births of two rings. */
  duration?: number;
  image?: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  style?: StyleProp<ViewStyle>;
}

/** Concentric rings that grow from a centre and fade. Its parameters are read once, when it is created. */
export function Pulse(props: PulseProps) {
  // The state setter is dropped, so this object keeps its identity and the effect that depends on
  // it does not restart the timers on a re-render.
  const [config] = useState(() => ({
    color: props.color ?? 'blue',
    numPulses: props.numPulses ?? 3,
    diameter: props.diameter ?? 400,
    speed: props.speed ?? 10,
    duration: props.duration ?? 1000,
    image: props.image,
    style: props.style,
  }));
  const [started, setStarted] = useState(false);
  const [rings, setRings] = useState<PulseRing[]>([]);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Drawn from the first tick after mounting.
    const start = setTimeout(() => setStarted(true), 0);
    // With the defaults the births fall at 0, 1000 and 2000 ms.
    const births = Array.from({ length: config.numPulses }, (_, k) =>
      setTimeout(() => {
        // The updater form is needed because this closure outlives the render that made it;
        // reading `rings` here would give the empty starting array.
        if (mounted.current) setRings((current) => bornRing(current, config.diameter));
      }, k * config.duration),
    );
    // At the defaults a ring gains 2 every 10 ms, so it takes about two seconds to cross 400 and
    // restart.
    const growth = setInterval(() => {
      if (mounted.current) setRings((current) => grownRings(current, config.diameter));
    }, config.speed);
    return () => {
      mounted.current = false;
      clearTimeout(start);
      births.forEach(clearTimeout);
      clearInterval(growth);
    };
  }, [config]);

  if (!started) return null;
  const side = config.diameter;
  return (
    <View style={[styles.layer, config.style]} testID="pulse">
      <View style={{ width: side, height: side }}>
        {rings.map((ring) => (
          <View
            key={ring.key}
            style={{
              position: 'absolute',
              top: ring.centerOffset,
              left: ring.centerOffset,
              width: ring.diameter,
              height: ring.diameter,
              borderRadius: ring.diameter / 2,
              backgroundColor: config.color,
              opacity: ring.opacity,
            }}
            testID="pulse.ring"
          />
        ))}
        {config.image ? <Image source={config.image.source} style={config.image.style} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
