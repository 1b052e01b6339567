import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { resetTo } from '../../../navigation/resetTo';
import { hardwareBack } from '../../../platform/hardwareBack';

/** From the screen's creation until it is closed, the back key leads to the tabs alone, and goes no further. */
export function useBackKeyToTabs(navigation: NavigationProp<ParamListBase>): void {
  useEffect(
    () =>
      hardwareBack.listen(() => {
        resetTo(navigation, 'TabNavigation');
        return true;
      }),
    [navigation],
  );
}
