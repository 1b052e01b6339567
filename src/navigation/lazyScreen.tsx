import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFaceLoading } from '../theme/fontFaceLoading';
import type { ScreenLoader } from './ScreenLoader';
import { withMissedFocus } from './withMissedFocus';

type RouteProps = { navigation: NavigationProp<ParamListBase>; route: { key: string } };

/** Calls `onMount` once, when it has mounted. */
function OnMount({ onMount, children }: { onMount: () => void; children?: ReactNode }) {
  useEffect(onMount, [onMount]);
  return children ?? null;
}

/** The focus that came while the module loaded went unheard, until the loaded screen has mounted. */
function lateMount() {
  let waited = false;
  let mounted = false;
  return {
    waited: () => {
      waited = true;
    },
    mounted: () => {
      mounted = true;
    },
    missed: () => waited && !mounted,
  };
}

/**
 * A screen whose module is loaded when it is first drawn, so the web export puts it in a chunk of its own,
 * and that is drawn once the font faces are in too; a blank white page stands in meanwhile.
 */
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): (props: Props) => ReactElement {
  // screens show text: each waits for its module and the font faces
  const Loaded = lazy(() => Promise.all([load(), fontFaceLoading.start()]).then(([component]) => ({ default: component })));
  function LazyScreen(props: Props) {
    const { navigation, route } = props as Props & RouteProps;
    const [late] = useState(lateMount);
    const heard = useMemo(() => withMissedFocus(navigation, route.key, late.missed), [navigation, route.key, late]);
    return (
      <NavigationContext.Provider value={heard}>
        <Suspense
          fallback={
            <OnMount onMount={late.waited}>
              <View style={styles.blank} testID="screen-loading" />
            </OnMount>
          }
        >
          <Loaded {...props} {...{ navigation: heard }} />
          {/* after the loaded screen: its effects, and so its listeners, come first */}
          <OnMount onMount={late.mounted} />
        </Suspense>
      </NavigationContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
