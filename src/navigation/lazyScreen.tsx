import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, Suspense, use, useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFaceLoading } from '../theme/fontFaceLoading';
import { valueNow } from './importNow';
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

/** The screen's component once its module and the font faces are in; till then a promise of it. */
function screenComponent<Props>(load: ScreenLoader<Props>): () => ComponentType<Props> | Promise<ComponentType<Props>> {
  let component: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  return () => {
    if (component) return component;
    if (!loading) {
      const loaded = load();
      component = fontFaceLoading.settled() ? valueNow(loaded) : undefined;
      if (component) return component;
      loading = Promise.all([loaded, fontFaceLoading.start()]).then(([found]) => (component = found));
    }
    return loading;
  };
}

/** Draws the loaded screen, suspending while its module or the font faces are still on their way. */
function Loaded<Props extends object>({ component, props }: { component: () => ComponentType<Props> | Promise<ComponentType<Props>>; props: Props }) {
  const found = component();
  const Screen = found instanceof Promise ? use(found) : found;
  // one component per route, made once: the same on every pass
  return createElement(Screen, props);
}

/**
 * A screen whose module is evaluated when its route first opens, and that is drawn once the font faces
 * are in too. Where its code is already in the bundle (on the web, past the splash, the app is one
 * chunk) and the faces have settled, it is drawn in the first pass; only while either is on its way
 * does a blank white page stand in.
 */
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): (props: Props) => ReactElement {
  // screens show text: each waits for its module and the font faces
  const component = screenComponent(load);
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
          <Loaded component={component} props={{ ...props, navigation: heard }} />
          {/* after the loaded screen: its effects, and so its listeners, come first */}
          <OnMount onMount={late.mounted} />
        </Suspense>
      </NavigationContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
