import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { strings } from '../../../i18n/strings';
import { resetTo } from '../../../navigation/resetTo';

type Props = {
  /** the dialogs are "<prefix>-login" and "<prefix>-address" */
  testIDPrefix: string;
  navigation: NavigationProp<ParamListBase>;
  askLogin: boolean;
  onLoginClosed: () => void;
  askAddress: boolean;
  onAddressClosed: () => void;
  onAddAddress: () => void;
};

/** The two stops of a booking before its registration: a guest is sent to log in, a customer with no address to add one. */
export function LoginOrAddressDialogs({ testIDPrefix, navigation, askLogin, onLoginClosed, askAddress, onAddressClosed, onAddAddress }: Props) {
  return (
    <>
      <ConfirmDialog
        testID={`${testIDPrefix}-login`}
        visible={askLogin}
        text={strings.Choose_offers_pleaseloginfromanaccountusedearlier}
        confirmLabel={strings.Choose_offers_login}
        cancelLabel={strings.Choose_offers_no}
        onConfirm={() => {
          onLoginClosed();
          resetTo(navigation, 'LoginScreen');
        }}
        onCancel={onLoginClosed}
      />
      <ConfirmDialog
        testID={`${testIDPrefix}-address`}
        visible={askAddress}
        text={strings.Home_screen_placeholderforaddress}
        confirmLabel={strings.Home_screen_AddNewAddress}
        cancelLabel={strings.Choose_offers_cancel}
        onConfirm={onAddAddress}
        onCancel={onAddressClosed}
      />
    </>
  );
}
