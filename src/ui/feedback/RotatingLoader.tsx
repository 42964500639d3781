// The progress ring of the update view: an arc in the brand colour grows clockwise from
// 12 o'clock with the share received, drawn from half rings and dots only, while the
// whole ring turns slowly and without end.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';

import { RotatingLoaderStyle as styles } from './RotatingLoaderStyle';

export interface RotatingLoaderProps {
  /** The share completed, a whole number from 0 to 100. */
  loaderCompletedPercentage?: number;
}

/** One clockwise turn of the ring. */
export const RING_TURN_MS = 5500;

const DEGREES_PER_PERCENT = 3.6;

/** A half ring's turn for `share` percent past its base angle. */
const turn = (share: number, base: number) => `${base + share * DEGREES_PER_PERCENT}deg`;

export default function RotatingLoader({ loaderCompletedPercentage = 0 }: RotatingLoaderProps) {
  const p = loaderCompletedPercentage;
  // One value for the life of the ring: a new share never restarts the turn.
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);

  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [spin],
  );

  return (
    <View style={styles.parentContainer} testID="rotating-loader">
      <Animated.View style={[styles.container, { transform: [{ rotate }] }]}>
        <View
          testID="rotating-loader-first-half"
          style={[
            styles.firstProgressLayer,
            { transform: [{ rotate: turn(Math.min(p, 50), -135) }] },
          ]}
        />
        <View style={styles.outLine} />
        {p > 50 ? (
          <View
            testID="rotating-loader-second-half"
            style={[styles.secondProgressLayer, { transform: [{ rotate: turn(p - 50, 45) }] }]}
          />
        ) : (
          <View testID="rotating-loader-mask" style={styles.offsetLayer} />
        )}
        {p > 1 ? (
          <>
            <View testID="rotating-loader-start-cap" style={styles.loaderStartEdge} />
            <View
              testID="rotating-loader-end-cap"
              style={[styles.dotView, { transform: [{ rotate: turn(p, 0) }] }]}
            >
              <View style={styles.loaderEndEdge} />
            </View>
          </>
        ) : null}
      </Animated.View>
      <Text style={styles.percentageStyle}>{`${p}%`}</Text>
    </View>
  );
}
