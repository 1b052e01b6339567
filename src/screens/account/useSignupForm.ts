import { useRef, useState } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { openSession } from '../../session/openSession';
import type { AppStore } from '../../state/createAppStore';
import type { Credentials } from '../../state/records/Credentials';
import { replyOrThrow } from '../../state/replyOrThrow';
import { signinUser } from '../../state/storeActions';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { isSaudiMobile } from '../../validation/isSaudiMobile';
import { isValidEmail } from '../../validation/isValidEmail';
import { keepNameLetters } from '../../validation/keepNameLetters';
import { nationalIdCheck } from './nationalIdCheck';
import { passwordRefusal } from './passwordRefusal';

export type SignupField = 'name' | 'fullname' | 'email' | 'mobile' | 'nationalid' | 'password' | 'confirmpassword';

const fields: readonly SignupField[] = ['name', 'fullname', 'email', 'mobile', 'nationalid', 'password', 'confirmpassword'];
const each = <Value>(value: Value) => Object.fromEntries(fields.map((field) => [field, value])) as Record<SignupField, Value>;

// what each field keeps of what is typed
const kept: Record<SignupField, (text: string) => string> = {
  name: (text) => text.trim(),
  fullname: keepNameLetters,
  email: (text) => text.trim(),
  mobile: (text) => text.replace(/[^+0-9]/g, ''),
  nationalid: (text) => text.trim(),
  password: (text) => text.trim(),
  confirmpassword: (text) => text.trim(),
};

const alreadyRegistered = 'Username or NationalID already exist in Halvor System before';

type Options = {
  store: AppStore;
  /** registered and signed in on this device */
  onSignedIn: () => void;
  /** registered, but not signed in here: the customer signs in instead */
  onRegisteredOnly: () => void;
};

/**
 * The sign-up form: its values, their messages and focus, and the registration that signs the new customer
 * in. A second press while one runs sends nothing.
 */
export function useSignupForm({ store, onSignedIn, onRegisteredOnly }: Options) {
  const [values, setValues] = useState(() => each(''));
  const [errors, setErrors] = useState(() => each(''));
  const [focused, setFocused] = useState(() => each(false));
  const [loader, setLoader] = useState(false);
  const [Apierror, setApierror] = useState('');
  const [tockenid, setTockenid] = useState('');
  // a second press before the first attempt has ended must not register twice
  const busy = useRef(false);

  useFirstShowLoad(() =>
    pushMessaging.getToken().then(setTockenid, () => {
      // no push token: the registration sends an empty one
    }),
  );

  const fail = (field: SignupField, message: string): false => {
    setErrors((current) => ({ ...current, [field]: message }));
    return false;
  };

  /** The first failing form check writes its message; true when all pass. */
  const formPasses = (): boolean => {
    const { name, fullname, email, mobile, nationalid, password, confirmpassword } = values;
    if (name === '') return fail('name', strings.need_account_view_error_plsentername);
    if (fullname === '') return fail('fullname', strings.need_account_view_error_pleaseenterfullname);
    if (fullname.length === 1 && fullname.trim() === '') return fail('fullname', strings.need_account_view_error_Pleaseremovethespace);
    if (email === '') return fail('email', strings.need_account_view_error_plsenteremail);
    if (!isValidEmail(email)) return fail('email', strings.need_account_view_error_notavalidemailaddressShouldbe);
    if (mobile === '') return fail('mobile', strings.need_account_view_error_plsentertheno);
    if (!isSaudiMobile(mobile)) return fail('mobile', strings.need_account_view_error_mobilenumbermust);
    if (nationalid === '') {
      dropdownBanner.show({ type: 'info', title: strings.need_account_view_info_nationalID, message: strings.need_account_view_info_pleaseenternationalid });
      return false;
    }
    if (password === '') return fail('password', strings.need_account_view_error_plsenterpass);
    if (password.length < 8) return fail('password', strings.need_account_view_error_pleaseenterthemorecharacters);
    // a password that sign-in would refuse would lock the new customer out
    const refusal = passwordRefusal(password);
    if (refusal) return fail('password', strings[refusal]);
    if (confirmpassword === '') return fail('confirmpassword', strings.need_account_view_error_plsenterpassconfirm);
    if (confirmpassword.length < 8) return fail('confirmpassword', strings.need_account_view_error_pleaseenterthemorecharacters);
    if (password !== confirmpassword) return fail('confirmpassword', strings.need_account_view_error_passwordnotmatch);
    return true;
  };

  const register = async () => {
    const { name, fullname, email, mobile, nationalid, password } = values;
    const idMessage = nationalIdCheck(nationalid);
    if (idMessage) {
      fail('nationalid', idMessage);
      return;
    }
    setErrors((current) => ({ ...current, nationalid: '' }));
    setApierror('');
    const reply = replyOrThrow(
      await store.dispatch(
        signinUser({
          LastName: fullname,
          MobileNo: mobile,
          NationalId: nationalid,
          Email: email,
          Password: password,
          FirstName: name,
          source: deviceInfo.behavesAs === 'android' ? 5 : 6,
        }),
      ),
    );
    if (reply?.Code !== '200') {
      setApierror(
        reply?.Message === alreadyRegistered ? strings.need_account_view_error_UsernameorNationalIDalready : strings.need_account_view_error_duplicaterecordfound,
      );
      return;
    }
    // the new id is the piece of the message between its first and second ":"
    const userId = typeof reply.Message === 'string' ? reply.Message.split(':')[1] : undefined;
    const credentials: Credentials = { Username: mobile, Password: password };
    try {
      if (!userId) throw new Error('The registration reply has no customer id');
      await openSession(store, { userId, credentials, pushToken: tockenid });
    } catch {
      // registered, but not signed in here: a second registration would be refused, so sign in instead
      showNoReplyBanner();
      onRegisteredOnly();
      return;
    }
    onSignedIn();
  };

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setLoader(true);
    (formPasses() ? register() : Promise.resolve())
      // no usable reply: the form stays as typed for another try
      .catch(showNoReplyBanner)
      .finally(() => {
        busy.current = false;
        setLoader(false);
      });
  };

  /** What a field's input needs: its value, message and focus, and the typing that clears its message. */
  const field = (name: SignupField) => ({
    value: values[name],
    errorMessage: errors[name],
    isFocused: focused[name],
    onChangeText: (text: string) => {
      setValues((current) => ({ ...current, [name]: kept[name](text) }));
      // either password's typing clears both their messages
      const cleared = name === 'password' || name === 'confirmpassword' ? { password: '', confirmpassword: '' } : { [name]: '' };
      setErrors((current) => ({ ...current, ...cleared }));
      setApierror('');
    },
    onFocus: () => setFocused((current) => ({ ...current, [name]: true })),
    onBlur: () => setFocused((current) => ({ ...current, [name]: values[name] !== '' })),
  });

  return { field, loader, Apierror, submit };
}
