import type { EventMapCore, NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type Listenable = Pick<NavigationProp<ParamListBase, string, undefined, NavigationState, object, EventMapCore<NavigationState>>, 'addListener'>;

/** Calls `handler` each time the screen is back in front after it was left; not when it is first shown. Returns the unsubscribe. */
export function onLaterFocus(navigation: Listenable, handler: () => void): () => void {
  let left = false;
  const offBlur = navigation.addListener('blur', () => {
    left = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (left) handler();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
