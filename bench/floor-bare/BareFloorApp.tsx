import { StyleSheet, View } from 'react-native';
import { SplashLogo } from '../../src/icons/SplashLogo';

// The least this stack can paint: one view on the splash's colour and one picture, no providers.
export function BareFloorApp() {
  return (
    <View style={styles.splash} testID="splash">
      <SplashLogo width={315} height={164} />
    </View>
  );
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
