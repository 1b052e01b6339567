import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { resetTo } from '../../navigation/resetTo';
import type { AddressContinuation } from './addressContinuation';

type Navigation = NavigationProp<ParamListBase> & Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Goes where an address continuation leads; the address list is gone back to, the tabs start afresh. */
export function followContinuation(navigation: Navigation, next: AddressContinuation): void {
  switch (next.route) {
    case 'CleaningScreen':
      return navigation.navigate('CleaningScreen', next.params);
    case 'LongTermPackage':
      return navigation.navigate('LongTermPackage', next.params);
    case 'ChooseOffer':
      return navigation.navigate('ChooseOffer', next.params);
    case 'Addresslist':
      // back to the list that opened the form, not a second list on top
      return navigation.navigate('Addresslist', undefined, { pop: true });
    case 'TabNavigation':
      return resetTo(navigation, 'TabNavigation');
  }
}
