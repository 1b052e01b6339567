import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

/**
 * A tab screen that unmounts when another tab is chosen, so each visit mounts it afresh. A screen opened above
 * the tabs leaves it mounted: back from there, the tab is as it was.
 */
export function unmountWhenBlurred<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function FocusedOnly(props: Props) {
    const navigation = useNavigation();
    const { key } = useRoute();
    // the tab navigator's own choice, whatever covers the tabs
    const [chosen, setChosen] = useState(true);
    useEffect(() => {
      const check = () => {
        const state = navigation.getState();
        setChosen(state?.routes[state.index]?.key === key);
      };
      check();
      return navigation.addListener('state', check);
    }, [navigation, key]);
    return chosen ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = `UnmountWhenBlurred(${Screen.displayName ?? Screen.name})`;
  return FocusedOnly;
}
