import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';

type ScreenNavigation = NavigationProp<ParamListBase>;
type Listener = (event: EventArg<'focus'>) => void;

/**
 * A screen's navigation whose focus listeners, when added while `missed()` holds and the screen is focused,
 * hear the focus event that the navigator sent before the screen was there to listen.
 */
export function withMissedFocus(navigation: ScreenNavigation, routeKey: string, missed: () => boolean): ScreenNavigation {
  const addListener = (type: string, callback: Listener) => {
    const unsubscribe = (navigation.addListener as (type: string, callback: Listener) => () => void)(type, callback);
    if (type !== 'focus' || !missed() || !navigation.isFocused()) return unsubscribe;
    let listening = true;
    // after the listener's own effect has returned, as the navigator's event would come
    queueMicrotask(() => {
      if (listening) callback({ type: 'focus', target: routeKey });
    });
    return () => {
      listening = false;
      unsubscribe();
    };
  };
  return { ...navigation, addListener } as ScreenNavigation;
}
