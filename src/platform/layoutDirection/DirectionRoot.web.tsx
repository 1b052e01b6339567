import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutDirection, onRestart } from './index.web';

/**
 * The app's outermost view, carrying the reading direction (react-native-web mirrors a tree by the `dir` of its
 * root view). A restart mounts everything inside it afresh, under the direction stored for it.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const [mounting, setMounting] = useState(0);
  useEffect(() => onRestart(() => setMounting((count) => count + 1)), []);
  const directionProps = { dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' } as object;
  return (
    <View key={mounting} style={styles.root} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
