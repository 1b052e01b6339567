/*
 * Shows one of two dialogs, picked by `form`, while visibility and the outcome of each button stay
 * with the caller. The sign-in form keeps confirm and cancel apart; the under-construction form
 * has nothing to choose, so confirming and cancelling both end in `onClose`.
 */
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { strings } from '../../i18n/strings';

export type TabModalForm = 'login-required' | 'under-construction';

type Props = { visible: boolean; form: TabModalForm; onSignIn: () => void; onClose: () => void };

/** Tells a guest to sign in, or tells that a shortcut is not ready yet. */
export function TabModal({ visible, form, onSignIn, onClose }: Props) {
  return form === 'login-required' ? (
    <ConfirmDialog
      testID="tab-modal-login-required"
      visible={visible}
      text={strings.Tab_View_screen_pleaseloginfromanaccountusedearlier}
      confirmLabel={strings.Tab_View_screen_login}
      cancelLabel={strings.Tab_View_screen_cancel}
      onConfirm={onSignIn}
      onCancel={onClose}
    />
  ) : (
    <ConfirmDialog
      testID="tab-modal-under-construction"
      visible={visible}
      text={strings.Tab_View_screen_underconstruction}
      confirmLabel={strings.Tab_View_screen_ok}
      onConfirm={onClose}
      onCancel={onClose}
    />
  );
}
