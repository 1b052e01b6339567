import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { dropdownBanner, type Banner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { TextField } from '../../components/TextField';
import { SigninArrow } from '../../icons/SigninArrow';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { useAppStore } from '../../state/useAppStore';
import type { Credentials } from '../../state/records/Credentials';
import { setSkipdata, signinUser } from '../../state/storeActions';
import { replyOrThrow } from '../../state/replyOrThrow';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import { isSaudiMobile } from '../../validation/isSaudiMobile';
import { keepNameLetters } from '../../validation/keepNameLetters';
import { isValidEmail } from '../../validation/isValidEmail';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { PaddedPressable } from '../../components/PaddedPressable';
import { AccountButton } from './AccountButton';
import { LanguagePill } from './LanguagePill';
import { nationalIdCheck } from './nationalIdCheck';
import { openSession } from '../../session/openSession';
import { passwordRefusal } from './passwordRefusal';
import { TermsLine } from './TermsLine';
import { TermsPolicyModal } from './TermsPolicyModal';

const alreadyRegistered = 'Username or NationalID already exist in Halvor System before';

/** Registers a new customer and signs them in, or lets them go on as a guest. */
export function Signup({ navigation }: RootScreenProps<'Signup'>) {
  const store = useAppStore();
  const dispatch = store.dispatch;
  const [name, setName] = useState('');
  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [nationalid, setNationalid] = useState('');
  const [password, setPassword] = useState('');
  const [confirmpassword, setConfirmpassword] = useState('');
  const [errorMessagename, setErrorMessagename] = useState('');
  const [errorMessagenamefull, setErrorMessagenamefull] = useState('');
  const [errorMessageemail, setErrorMessageemail] = useState('');
  const [errorMessagemobile, setErrorMessagemobile] = useState('');
  const [ErrorNationalID, setErrorNationalID] = useState('');
  const [errorMessagepassword, setErrorMessagepassword] = useState('');
  const [errorMessageconfirmpassword, setErrorMessageconfirmpassword] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isFocusedfull, setIsFocusedfull] = useState(false);
  const [isFocusedEmail, setIsFocusedEmail] = useState(false);
  const [isFocusedMobileNumber, setIsFocusedMobileNumber] = useState(false);
  const [isFocusedNationalId, setIsFocusedNationalId] = useState(false);
  const [isFocusedPassdword, setIsFocusedPassdword] = useState(false);
  const [isFocusedConfirmPass, setIsFocusedConfirmPass] = useState(false);
  const [show, setShow] = useState(true);
  const [confirmshow, setConfirmshow] = useState(true);
  const [loader, setLoader] = useState(false);
  const [tockenid, setTockenid] = useState('');
  const [Apierror, setApierror] = useState('');
  const [visibleView, setVisibleView] = useState(false);
  const [Termshow, setTermshow] = useState('tc');
  // a second press before the first attempt has ended must not register twice
  const busy = useRef(false);

  useEffect(() => {
    pushMessaging.getToken().then(setTockenid, () => {
      // no push token: the registration sends an empty one
    });
  }, []);

  const itemAction = (banner: Omit<Banner, 'closeAfterMs'>) => dropdownBanner.show(banner);

  /** The first failing form check writes its message; true when all pass. */
  const formPasses = (): boolean => {
    if (name === '') return fail(setErrorMessagename, strings.need_account_view_error_plsentername);
    if (fullname === '') return fail(setErrorMessagenamefull, strings.need_account_view_error_pleaseenterfullname);
    if (fullname.length === 1 && fullname.trim() === '') return fail(setErrorMessagenamefull, strings.need_account_view_error_Pleaseremovethespace);
    if (email === '') return fail(setErrorMessageemail, strings.need_account_view_error_plsenteremail);
    if (!isValidEmail(email)) return fail(setErrorMessageemail, strings.need_account_view_error_notavalidemailaddressShouldbe);
    if (mobile === '') return fail(setErrorMessagemobile, strings.need_account_view_error_plsentertheno);
    if (!isSaudiMobile(mobile)) return fail(setErrorMessagemobile, strings.need_account_view_error_mobilenumbermust);
    if (nationalid === '') {
      itemAction({ type: 'info', title: strings.need_account_view_info_nationalID, message: strings.need_account_view_info_pleaseenternationalid });
      return false;
    }
    if (password === '') return fail(setErrorMessagepassword, strings.need_account_view_error_plsenterpass);
    if (password.length < 8) return fail(setErrorMessagepassword, strings.need_account_view_error_pleaseenterthemorecharacters);
    // a password that sign-in would refuse would lock the new customer out
    const refusal = passwordRefusal(password);
    if (refusal) return fail(setErrorMessagepassword, strings[refusal]);
    if (confirmpassword === '') return fail(setErrorMessageconfirmpassword, strings.need_account_view_error_plsenterpassconfirm);
    if (confirmpassword.length < 8) return fail(setErrorMessageconfirmpassword, strings.need_account_view_error_pleaseenterthemorecharacters);
    if (password !== confirmpassword) return fail(setErrorMessageconfirmpassword, strings.need_account_view_error_passwordnotmatch);
    return true;
  };

  const validateSAID = async () => {
    const idMessage = nationalIdCheck(nationalid);
    if (idMessage) {
      setErrorNationalID(idMessage);
      return;
    }
    setErrorNationalID('');
    setApierror('');
    const reply = replyOrThrow(
      await dispatch(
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
        reply?.Message === alreadyRegistered
          ? strings.need_account_view_error_UsernameorNationalIDalready
          : strings.need_account_view_error_duplicaterecordfound,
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
      resetTo(navigation, 'LoginScreen');
      return;
    }
    resetTo(navigation, 'TabNavigation');
  };

  const onsignin = () => {
    if (busy.current) return;
    busy.current = true;
    setLoader(true);
    (formPasses() ? validateSAID() : Promise.resolve())
      // no usable reply: the form stays as typed for another try
      .catch(showNoReplyBanner)
      .finally(() => {
        busy.current = false;
        setLoader(false);
      });
  };

  const skipstore = () => {
    dispatch(setSkipdata(true));
    resetTo(navigation, 'TabNavigation');
  };

  const openTerms = (page: 'tc' | 'policy') => {
    setTermshow(page);
    setVisibleView(true);
  };

  const edit = (keep: (text: string) => void, clearError: () => void) => (text: string) => {
    keep(text);
    clearError();
    setApierror('');
  };
  const editPassword = (keep: (text: string) => void) =>
    edit(keep, () => {
      setErrorMessagepassword('');
      setErrorMessageconfirmpassword('');
    });
  const focusFlag = (setFlag: (flag: boolean) => void, value: string) => ({
    onFocus: () => setFlag(true),
    onBlur: () => setFlag(value !== ''),
  });

  return (
    <BackgroundPicture>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <PaddedPressable testID="signup-back" accessibilityLabel="back" drawing={{ width: 10, height: 16 }} onPress={() => navigation.goBack()}>
                <SigninArrow width={10} height={16} />
              </PaddedPressable>
              {visibleView ? null : <LanguagePill testID="signup-language-pill" />}
            </View>
            <Text style={styles.title}>{strings.need_account_view_create_heading}</Text>
          </View>
          <FloatingLabelInput
            testID="signup-first-name"
            label={strings.need_account_view_First_visit_number}
            value={name}
            onChangeText={edit((text) => setName(text.trim()), () => setErrorMessagename(''))}
            isFocused={isFocused}
            {...focusFlag(setIsFocused, name)}
            errorMessage={errorMessagename}
            maxLength={100}
            autoFocus
          />
          <FloatingLabelInput
            testID="signup-last-name"
            label={strings.need_account_view_LastName}
            value={fullname}
            onChangeText={edit((text) => setFullname(keepNameLetters(text)), () => setErrorMessagenamefull(''))}
            isFocused={isFocusedfull}
            {...focusFlag(setIsFocusedfull, fullname)}
            errorMessage={errorMessagenamefull}
            maxLength={30}
          />
          <FloatingLabelInput
            testID="signup-email"
            label={strings.need_account_view_email}
            value={email}
            onChangeText={edit((text) => setEmail(text.trim()), () => setErrorMessageemail(''))}
            isFocused={isFocusedEmail}
            {...focusFlag(setIsFocusedEmail, email)}
            errorMessage={errorMessageemail}
            keyboardType="email-address"
          />
          <FloatingLabelInput
            testID="signup-mobile"
            label={strings.need_account_view_mobilenumber}
            value={mobile}
            onChangeText={edit((text) => setMobile(text.replace(/[^+0-9]/g, '')), () => setErrorMessagemobile(''))}
            isFocused={isFocusedMobileNumber}
            {...focusFlag(setIsFocusedMobileNumber, mobile)}
            errorMessage={errorMessagemobile}
            maxLength={10}
            keyboardType="phone-pad"
          />
          <FloatingLabelInput
            testID="signup-national-id"
            label={strings.need_account_view_nationalID}
            value={nationalid}
            onChangeText={edit((text) => setNationalid(text.trim()), () => setErrorNationalID(''))}
            isFocused={isFocusedNationalId}
            {...focusFlag(setIsFocusedNationalId, nationalid)}
            errorMessage={ErrorNationalID}
            maxLength={30}
            keyboardType="number-pad"
          />
          <FloatingLabelInput
            testID="signup-password"
            label={strings.need_account_view_password}
            value={password}
            onChangeText={editPassword((text) => setPassword(text.trim()))}
            isFocused={isFocusedPassdword}
            {...focusFlag(setIsFocusedPassdword, password)}
            errorMessage={errorMessagepassword}
            maxLength={20}
            secureTextEntry={show}
            onEyePress={() => setShow(!show)}
          />
          <FloatingLabelInput
            testID="signup-confirm-password"
            label={strings.need_account_view_confirmpassword}
            value={confirmpassword}
            onChangeText={editPassword((text) => setConfirmpassword(text.trim()))}
            isFocused={isFocusedConfirmPass}
            {...focusFlag(setIsFocusedConfirmPass, confirmpassword)}
            errorMessage={errorMessageconfirmpassword}
            maxLength={20}
            secureTextEntry={confirmshow}
            onEyePress={() => setConfirmshow(!confirmshow)}
          />
          {Apierror !== '' ? (
            <Text testID="signup-api-error" style={styles.apiError}>
              {Apierror}
            </Text>
          ) : null}
          {loader ? (
            <ActivityIndicator testID="signup-loader" style={styles.loader} size="small" color="#0000ff" />
          ) : (
            <AccountButton testID="signup-submit" label={strings.need_account_view_signup.toUpperCase()} onPress={onsignin} />
          )}
          <TermsLine
            testID="signup"
            texts={{
              lead: strings.need_account_view_By_signing,
              terms: strings.need_account_view_Terms_of_Service,
              and: strings.need_account_view_and,
              privacy: strings.need_account_view_Privacy_Policy,
            }}
            onTerms={() => openTerms('tc')}
            onPrivacy={() => openTerms('policy')}
          />
          <AccountButton
            testID="signup-login"
            label={strings.need_account_view_alreadyhaveanaccount}
            disabled={loader}
            onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
          />
          <AccountButton testID="signup-guest" label={strings.need_account_view_continue_as_a_Guest} disabled={loader} onPress={skipstore} />
        </ScrollView>
      </KeyboardAvoidingView>
      <TermsPolicyModal showmodal={visibleView} Termshow={Termshow} handleModalClose={() => setVisibleView(false)} />
    </BackgroundPicture>
  );
}

function fail(setError: (message: string) => void, message: string): false {
  setError(message);
  return false;
}

type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  errorMessage: string;
  /** when given at all, true or false, the eye button is drawn; it shows the text hidden while true */
  secureTextEntry?: boolean;
  onEyePress?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  testID: string;
};

/** The sign-up form's field: its label is the placeholder until the field has the focus or holds text. */
function FloatingLabelInput({ label, isFocused, errorMessage, secureTextEntry, ...input }: FloatingLabelInputProps) {
  return (
    <TextField
      {...input}
      look="floating"
      accessibilityLabel={label}
      caption={isFocused ? label : undefined}
      placeholder={isFocused ? '' : label}
      error={errorMessage}
      masked={secureTextEntry}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  header: { height: 120, paddingHorizontal: 20, marginBottom: 20, paddingTop: vs(25) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 25 },
  title: { marginTop: 20, fontSize: 34, color: '#000000', fontFamily: Fonts.fontFamily.AileronBold },
  apiError: { color: '#F01F0E', fontSize: 11, fontFamily: Fonts.fontFamily.Aileron, marginHorizontal: 20, marginTop: 10 },
  loader: { marginTop: 25, height: 48 },
});
