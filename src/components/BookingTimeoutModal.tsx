import { strings } from '../i18n/strings';
import { Colors } from '../theme/Colors';
import { AppStatusBar } from './AppStatusBar';
import { ConfirmDialog } from './ConfirmDialog';

type Props = { title: string; visible: boolean; onPresscancel: () => void };

// the only way on is the button: the system back key does not close it
const stayOpen = () => {};

/** Shown when the booking time has run out: the message and one button. */
export function BookingTimeoutModal({ title, visible, onPresscancel }: Props) {
  return (
    <>
      {visible ? <AppStatusBar backgroundColor={Colors.backgroundColor} /> : null}
      <ConfirmDialog visible={visible} text={title} confirmLabel={strings.Summary_screen_ok} onConfirm={onPresscancel} onCancel={stayOpen} testID="booking-timeout" />
    </>
  );
}
