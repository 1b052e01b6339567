/*
 * Shows a form with one error message per input, and leads to the tabs either with an opened
 * session or as a guest. A press on the submit button runs onlogin, which holds the busy guard and
 * the spinner around signIn. signIn checks the input locally, sends the credentials, turns known
 * reply codes into field messages and opens the session before it replaces the route. The push
 * token is fetched separately on first show and waits in state until a sign-in needs it. Guest
 * entry skips all of that: it sets a flag in the store and goes to the same route.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { LabeledTextField } from '../../components/LabelledTextField';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import { crashReporting } from '../../platform/crashReporting';
import { pushMessaging } from '../../platform/pushMessaging';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import type { Credentials } from '../../state/records/Credentials';
import { loginUser, setSkipdata } from '../../state/storeActions';
import { replyOrThrow } from '../../state/replyOrThrow';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { AccountButton } from './AccountButton';
import { isSignInText } from './isSignInText';
import { LanguagePill } from './LanguagePill';
import { openSession } from '../../session/openSession';
import { passwordRefusal } from './passwordRefusal';
import { signInFailure } from './signInFailure';
import { TermsLine } from './TermsLine';
import { TermsPolicyModal } from './TermsPolicyModal';

/** Sign-in with mobile number or national ID and password, or guest entry. */
export function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  // The whole store is kept, not just its dispatch, because openSession takes it as an argument.
  const store = useAppStore();
  const dispatch = store.dispatch;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // This message stands under the username field, errorMessage2 under the password field. Each
  // signIn run sets at most one of them, as it returns at the first problem.
  const [errorMessage, setErrorMessage] = useState('');
  const [errorMessage2, setErrorMessage2] = useState('');
  const [loader, setLoader] = useState(false);
  // Empty until the token arrives. signIn uses the value from the render in which the button was
  // pressed, so a token that arrives while the request is running is not part of that sign-in.
  const [tockenid, setTockenid] = useState('');
  const [visibleView, setVisibleView] = useState(false);
  const [Termshow, setTermshow] = useState('tc');
  // a second press before the first attempt has ended must not send it again
  const busy = useRef(false);

  // The second argument of then swallows a rejection, so a device without a token can still sign
  // in.
  useFirstShowLoad(() =>
    pushMessaging.getToken().then(setTockenid, () => {
      // no push token: sign-in sends an empty one
    }),
  );

  // The guard is a ref because it changes at once. The loader state changes only with the next
  // render, so two quick presses could both still find it false.
  const onlogin = () => {
    if (busy.current) return;
    busy.current = true;
    setLoader(true);
    // finally also runs when signIn returns early with a field message, so a refused input frees
    // the button just as a finished request does.
    signIn().finally(() => {
      busy.current = false;
      setLoader(false);
    });
  };

  // Checks run from the cheapest to the request: empty username, its characters, the password,
  // then the server. With both fields empty, only the username is marked.
  const signIn = async () => {
    if (email === '') return setErrorMessage(strings.login_screen_plsenterusername);
    if (!isSignInText(email)) return setErrorMessage(strings.login_screen_usernameshouldbeinenglish);
    // A refusal is a key into strings, not a text, so the message is looked up at the moment it is
    // shown.
    const refusal = passwordRefusal(password);
    if (refusal) return setErrorMessage2(strings[refusal]);
    try {
      const credentials: Credentials = { Username: email, Password: password };
      const reply = replyOrThrow(await dispatch(loginUser(credentials)));
      // The codes are compared strictly as numbers. 202 marks the username field, 201 and 101 the
      // password field, and each returns before a session is opened.
      if (reply?.Code === 202) return setErrorMessage(strings.login_screen_TherisnoUserwiththisName);
      if (reply?.Code === 201) return setErrorMessage2(strings.login_screen_Passwordisincorrect);
      if (reply?.Code === 101) return setErrorMessage2(strings.login_screen_passwordchange);
      const userId = reply?.UserId;
      // Any other code is judged by the UserId alone. Undefined, null and the empty string throw
      // into the catch below, so no session is opened without a user.
      if (userId === undefined || userId === null || userId === '') throw new Error('The sign-in reply has no UserId');
      // This is awaited before the route changes: if opening the session fails, the customer is
      // still on the form and sees the banner.
      await openSession(store, { userId, credentials, pushToken: tockenid });
      resetTo(navigation, 'TabNavigation');
    } catch (error) {
      // A failed request, a missing UserId and a failed openSession all end here. Refusals by code
      // have returned earlier and are not recorded.
      crashReporting.recordError(signInFailure(error), 'LoginScreen');
      // the form stays as typed for another try
      showNoReplyBanner();
    }
  };

  // The flag is set before the reset, so the screens behind the tabs already find a guest in the
  // store when they first render.
  const skipstore = () => {
    dispatch(setSkipdata(true));
    resetTo(navigation, 'TabNavigation');
  };

  // navigate leaves this screen mounted underneath, so without the clearing the typed values would
  // still be there on return.
  const leaveFor = (route: 'Forgotpassword' | 'Signup') => {
    setEmail('');
    setPassword('');
    setErrorMessage('');
    navigation.navigate(route);
  };

  // Both updates happen in one handler and are rendered together, so the modal opens on the chosen
  // page and not on the previous one.
  const openTerms = (page: 'tc' | 'policy') => {
    setTermshow(page);
    setVisibleView(true);
  };

  // a touch outside the inputs only puts the keyboard away
  const handleUnhandledTouches = () => {
    Keyboard.dismiss();
    // Returning false declines the touch responder, so the scroll view can still take the gesture.
    return false;
  };

  return (
    <BackgroundPicture>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.content} onStartShouldSetResponder={handleUnhandledTouches}>
          <View style={styles.pillRow}>{visibleView ? null : <LanguagePill testID="login-language-pill" />}</View>
          <Text style={styles.title}>{strings.login_screen_login}</Text>
          <LabeledTextField
            testID="login-username"
            title={strings.login_screen_UsenameMobilenumberNationalid}
            value={email}
            keyboardType="numeric"
            textError={errorMessage}
            onChangeText={(text) => {
              // Typing removes this field's message only. After a 202 the mark goes with the first
              // changed character, without a new check.
              setEmail(text);
              setErrorMessage('');
            }}
          />
          <LabeledTextField
            testID="login-password"
            title={strings.login_screen_password}
            value={password}
            inputType="password"
            textError={errorMessage2}
            onChangeText={(text) => {
              setPassword(text);
              setErrorMessage2('');
            }}
          />
          <Pressable testID="login-forgot" accessibilityRole="link" style={styles.forgot} onPress={() => leaveFor('Forgotpassword')}>
            <Text style={styles.forgotText}>{strings.login_screen_forgotyourpassword}</Text>
          </Pressable>
          {loader ? (
            <ActivityIndicator testID="login-loader" style={styles.loader} size="small" color="#0000ff" />
          ) : (
            <AccountButton testID="login-submit" label={strings.login_screen_login} onPress={onlogin} />
          )}
          <TermsLine
            testID="login"
            texts={{
              lead: strings.login_screen_By_signing,
              terms: strings.login_screen_Terms_of_Service,
              and: strings.login_screen_and,
              privacy: strings.login_screen_Privacy_Policy,
            }}
            onTerms={() => openTerms('tc')}
            onPrivacy={() => openTerms('policy')}
          />
          <AccountButton testID="login-signup" label={strings.login_screen_need_a_account} disabled={loader} onPress={() => leaveFor('Signup')} />
          <AccountButton testID="login-guest" label={strings.login_screen_continue_as_a_Guest} disabled={loader} onPress={skipstore} />
        </View>
      </ScrollView>
      <TermsPolicyModal showmodal={visibleView} Termshow={Termshow} handleModalClose={() => setVisibleView(false)} />
    </BackgroundPicture>
  );
}

/**
 * pillRow has a fixed height, so the title does not jump when the pill is taken out while the
 * terms modal is open.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', height: 25, marginTop: 50, paddingHorizontal: 20 },
  title: { marginTop: 80, marginHorizontal: 20, fontSize: 34, color: '#000000', fontFamily: Fonts.fontFamily.AileronBold },
  // a finger's 44 high, laid out as the 14-high text 12 below the field
  forgot: { alignSelf: 'flex-end', paddingTop: 12, paddingBottom: 18, marginBottom: -18, marginEnd: '5%' },
  forgotText: { color: Colors.Tabprimary, fontSize: 12, fontFamily: Fonts.fontFamily.Aileron },
  loader: { marginTop: 25, height: 48 },
});
