import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { borderRadius: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A grey placeholder group whose bars pulse while something loads. */
export function Shimmer({ borderRadius, style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="shimmer" style={[styles.group, { borderRadius, opacity }, style]}>
      <View>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ group: { overflow: 'hidden' } });
