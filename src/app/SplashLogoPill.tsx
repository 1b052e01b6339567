import { StyleSheet, View } from 'react-native';
import { SplashLogo } from '../icons/SplashLogo';
import { s, vs } from '../theme/scaling';

/** The white pill holding the logo in the middle of the splash. */
export function SplashLogoPill() {
  return (
    <View style={styles.pill}>
      <SplashLogo width={s(315)} height={vs(164)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: s(168), height: vs(58), borderRadius: vs(51.5), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
