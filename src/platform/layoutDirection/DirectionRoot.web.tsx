import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutDirection } from './index.web';

// react-native-web mirrors a tree by the `dir` of its root view
const directionProps = { dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' } as object;

/** The app's outermost view, carrying the stored reading direction. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
