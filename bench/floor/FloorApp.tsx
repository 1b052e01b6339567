import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashLogo } from '../../src/icons/SplashLogo';
import { DirectionRoot } from '../../src/platform/layoutDirection/DirectionRoot';

// What the app's start cannot do without, loaded the way the app loads it: a splash that draws one
// picture in the app's root view, and the providers and navigators in a chunk of their own, fetched
// while the splash shows and evaluated once its wait is over.
// the app's splash waits as long (importing its module would bring the splash's own code in)
const splashDelayMs = 3000;

function Splash() {
  return (
    <View style={styles.splash} testID="splash">
      <SplashLogo width={315} height={164} />
    </View>
  );
}

export function FloorApp() {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  useEffect(() => {
    const wait = setTimeout(() => import('./FloorShell').then(({ FloorShell }) => setShell(() => FloorShell)), splashDelayMs);
    return () => clearTimeout(wait);
  }, []);
  return <DirectionRoot>{Shell ? <Shell /> : <Splash />}</DirectionRoot>;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
