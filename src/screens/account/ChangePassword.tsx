/*
 * Checks three typed passwords, sends the change as query pairs with the store's token, and
 * handles the reply by its code. Success updates the saved credentials first and then shows a
 * dialog whose button leaves the screen; a refusal shows a banner, and a missing reply shows the
 * shared notice. Two markers cover the time of the request: a ref that blocks a second press at
 * once, and a state value that swaps the button for a loader.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { BackArrow } from '../../components/BackArrow';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import { alertDialog } from '../../platform/alertDialog';
import { keyValue } from '../../platform/keyValue';
import { storedCredentials } from '../../session/storedCredentials';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { AccountButton } from './AccountButton';
import { passwordRefusal } from './passwordRefusal';
import { postAccountQuery } from './postAccountQuery';
import { replyCodeIs } from './replyCodeIs';
import { ShadowHeader } from './ShadowHeader';

/** Replaces the signed-in customer's password. */
export function ChangePassword({ navigation }: RootScreenProps<'ChangePassword'>) {
  const store = useAppStore();
  const [currentpassword, setCurrentpassword] = useState('');
  const [newpassword, setNewpassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorMessageCurrrent, setErrorMessageCurrrent] = useState('');
  const [errorMessagenew, setErrorMessagenew] = useState('');
  const [errorMessageConfirm, setErrorMessageConfirm] = useState('');
  const [userID, setUserID] = useState('');
  const [loader, setLoader] = useState(false);
  // a second press while the change is on its way must not send it again
  const busy = useRef(false);
  useTokenCopy();

  // A missing id and a failed read both leave the id as the empty string, and the failure is
  // swallowed here.
  useFirstShowLoad(() => keyValue.getItem('UserId').then((value) => setUserID(value ?? ''), () => {}));

  /** The first failing check writes its message; true when all pass. */
  const formPasses = (): boolean => {
    // Each check returns at its first failure, so at most one message is written per press. The
    // order decides which: a 7-character new password gets the length message even if it also
    // equals the current one.
    if (currentpassword === '') return fail(setErrorMessageCurrrent, strings.change_password_screen_Plesasenterthecurrent);
    if (newpassword === '') return fail(setErrorMessagenew, strings.change_password_screen_Plesasenterthenewpassword);
    if (newpassword.length < 8) return fail(setErrorMessagenew, strings.change_password_screen_pleaseenterthemorecharacters);
    // a password that sign-in would refuse would lock the customer out
    const refusal = passwordRefusal(newpassword);
    // A refusal is the key of a text in strings, not the text itself.
    if (refusal) return fail(setErrorMessagenew, strings[refusal]);
    if (newpassword === currentpassword) return fail(setErrorMessagenew, strings.change_password_screen_passwordnotmatchcurrent);
    if (confirmPassword === '') return fail(setErrorMessageConfirm, strings.change_password_screen_Plesasentertherepassword);
    if (confirmPassword.length < 8) return fail(setErrorMessageConfirm, strings.change_password_screen_pleaseenterthemorecharacters);
    // The new password is already known to differ from the current one, so this confirmation would
    // fail the next check anyway; testing it here gives the more exact message.
    if (confirmPassword === currentpassword) return fail(setErrorMessageConfirm, strings.change_password_screen_passwordnotmatchcurrent);
    if (newpassword !== confirmPassword) return fail(setErrorMessageConfirm, strings.change_password_screen_errorMessageConfirm);
    return true;
  };

  const onChanged = async (message: string) => {
    // the renewal and the next start sign in with the saved credentials: they must hold the new password
    try {
      // The saved copy is read first to keep its Username. If none is saved, nothing is written.
      // The password written is the one from the render in which save was pressed, so it matches
      // what was sent even if the field was edited during the request.
      const saved = await storedCredentials.read();
      if (saved) await storedCredentials.write({ Username: saved.Username, Password: newpassword });
    } catch {
      // the password did change: the customer is told so even when the saved copy could not be updated
    }
    alertDialog.show(strings.change_password_screen_changepassword, message, {
      text: strings.change_password_screen_ok,
      onPress: () => navigation.goBack(),
    });
  };

  const savePassword = () => {
    // The ref is read before the checks, so a press during a request does not touch the messages.
    // A failed check returns before the ref is set, which leaves the button usable.
    if (busy.current || !formPasses()) return;
    busy.current = true;
    setLoader(true);
    // the address holds both passwords: it is never logged, and a failure is not read
    postAccountQuery(
      'Account/ChangePassword',
      [
        ['userid', userID],
        ['OldPassword', currentpassword],
        ['NewPassword', newpassword],
        ['languageId', 1],
      ],
      store.getState().jwttoken,
    )
      .then(
        (reply) => {
          // A Message that is missing or not text becomes an empty string, so the dialog and the
          // banner are always handed text.
          const message = typeof reply.Message === 'string' ? reply.Message : '';
          // Returning the promise makes the final step wait until the credentials are handled and
          // the dialog is requested. A code may come as 200 or "200"; one that is neither 200 nor
          // 400 falls through without a notice.
          if (replyCodeIs(reply.Code, 200)) return onChanged(message);
          if (replyCodeIs(reply.Code, 400)) dropdownBanner.show({ type: 'info', title: 'info', message });
        },
        // no usable reply: the fields stay as typed for another try
        showNoReplyBanner,
      )
      .finally(() => {
        // This runs after success, refusal and failure alike; without it one failed request would
        // block every later press.
        busy.current = false;
        setLoader(false);
      });
  };

  return (
    <BackgroundPicture>
      <ShadowHeader
        title={strings.change_password_screen_changepassword}
        arrow={<BackArrow />}
        onBack={() => navigation.goBack()}
        backTestID="change-password-back"
        style={styles.header}
      />
      <PasswordInput
        testID="change-password-current"
        placeholder={strings.change_password_screen_currentpassword}
        value={currentpassword}
        error={errorMessageCurrrent}
        onChangeText={(text) => {
          // Typing clears the message of this field alone; the other two fields do the same for
          // theirs.
          setCurrentpassword(text);
          setErrorMessageCurrrent('');
        }}
      />
      <PasswordInput
        testID="change-password-new"
        placeholder={strings.change_password_screen_newpassword}
        value={newpassword}
        error={errorMessagenew}
        onChangeText={(text) => {
          setNewpassword(text);
          setErrorMessagenew('');
        }}
      />
      <PasswordInput
        testID="change-password-confirm"
        placeholder={strings.change_password_screen_reenterpassword}
        value={confirmPassword}
        error={errorMessageConfirm}
        onChangeText={(text) => {
          setConfirmPassword(text);
          setErrorMessageConfirm('');
        }}
      />
      {loader ? (
        <ActivityIndicator testID="change-password-loader" style={styles.loader} size="small" color="#0000ff" />
      ) : (
        <AccountButton
          testID="change-password-save"
          label={strings.change_password_screen_savepassword}
          onPress={savePassword}
          style={styles.save}
          labelStyle={styles.saveLabel}
        />
      )}
    </BackgroundPicture>
  );
}

/**
 * The literal return type false lets a check write its message and end formPasses in a single
 * return statement.
 */
function fail(setError: (message: string) => void, message: string): false {
  setError(message);
  return false;
}

type PasswordInputProps = { testID: string; placeholder: string; value: string; error: string; onChangeText: (text: string) => void };

/** A masked field with its eye button and, under it, its message line. */
function PasswordInput({ placeholder, ...field }: PasswordInputProps) {
  // Each field holds its own flag, so uncovering one password leaves the other two masked. The
  // placeholder doubles as the accessible name, since the field is given no separate label.
  const [masked, setMasked] = useState(true);
  return (
    <TextField
      {...field}
      look="boxed"
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      masked={masked}
      onEyePress={() => setMasked(!masked)}
      autoCapitalize="none"
    />
  );
}

/**
 * The loader has the button's height of 48 and the same top margin of 50, so the layout does not
 * jump when one replaces the other.
 */
const styles = StyleSheet.create({
  header: { marginTop: vs(25) },
  save: { marginTop: 50 },
  saveLabel: { fontFamily: Fonts.fontFamily.Metropolis },
  loader: { marginTop: 50, height: 48 },
});
