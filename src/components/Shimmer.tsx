import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  /** a light band sweeps over the bars towards the reading side's start, in place of the pulse */
  sweepsToStart?: boolean;
  children: ReactNode;
};

/** A grey placeholder group whose bars pulse, or are swept by a light band, while something loads. */
export function Shimmer({ borderRadius, style, sweepsToStart = false, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = sweepsToStart
      ? Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1200, useNativeDriver: false }))
      : Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: false }),
            Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
          ]),
        );
    motion.start();
    return () => motion.stop();
  }, [opacity, sweep, sweepsToStart]);
  return (
    <Animated.View testID="shimmer" style={[styles.group, { borderRadius, opacity }, style]}>
      <View>{children}</View>
      {sweepsToStart ? (
        // `start` mirrors with the layout, so the band runs from the end to the start in both directions
        <Animated.View pointerEvents="none" style={[styles.band, { start: sweep.interpolate({ inputRange: [0, 1], outputRange: ['100%', '-30%'] }) }]} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '30%', backgroundColor: 'rgba(255, 255, 255, 0.55)' },
});
