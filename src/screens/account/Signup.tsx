/*
 * Lays out the sign-up form and connects it to useSignupForm, which holds the field values, their
 * messages and the submit. The screen itself keeps only what concerns its look: whether each
 * password is hidden and which legal page is open. While a request runs, loader swaps the submit
 * button for a spinner and disables the sign-in and guest buttons. The ways on to the tabs reset
 * the navigation, so the form does not stay behind them.
 */
import { useState } from 'react';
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
import { TextField } from '../../components/TextField';
import { SigninArrow } from '../../icons/SigninArrow';
import { strings } from '../../i18n/strings';
import { useAppStore } from '../../state/useAppStore';
import { setSkipdata } from '../../state/storeActions';
import { Fonts } from '../../theme/Fonts';
import { vs } from '../../theme/scaling';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { PaddedPressable } from '../../components/PaddedPressable';
import { AccountButton } from './AccountButton';
import { LanguagePill } from './LanguagePill';
import { TermsLine } from './TermsLine';
import { TermsPolicyModal } from './TermsPolicyModal';
import { useSignupForm } from './useSignupForm';

/** Registers a new customer and signs them in, or lets them go on as a guest. */
export function Signup({ navigation }: RootScreenProps<'Signup'>) {
  const store = useAppStore();
  // The form reports its outcome through these two callbacks and leaves the navigation to the
  // screen. onRegisteredOnly covers an account that was created but could not be signed in, where
  // submitting the form again would be the wrong next step.
  const form = useSignupForm({
    store,
    onSignedIn: () => resetTo(navigation, 'TabNavigation'),
    onRegisteredOnly: () => resetTo(navigation, 'LoginScreen'),
  });
  const { loader } = form;
  // True means that the password is hidden, despite the name: the value goes in as
  // secureTextEntry, and the eye button flips it.
  const [show, setShow] = useState(true);
  // Held apart from show, so revealing one password leaves the other hidden.
  const [confirmshow, setConfirmshow] = useState(true);
  // Opens the terms window and at the same time takes the language pill off the header.
  const [visibleView, setVisibleView] = useState(false);
  // Says which page the window shows, 'tc' or 'policy'. It keeps its last value after closing,
  // which does no harm because openTerms sets it again before each opening.
  const [Termshow, setTermshow] = useState('tc');

  // Goes on as a guest. The flag is set before the reset, so the tabs already find it when they
  // are first drawn.
  const skipstore = () => {
    store.dispatch(setSkipdata(true));
    resetTo(navigation, 'TabNavigation');
  };

  // React applies both updates in one render, so the window does not open on the previously chosen
  // page.
  const openTerms = (page: 'tc' | 'policy') => {
    setTermshow(page);
    setVisibleView(true);
  };

  // Each field spreads form.field(...), which supplies its value, handlers, focus state and
  // message, and adds only its own label and limits. The mobile limit of 10 just fits a number
  // such as 0559876543. With keyboardShouldPersistTaps set to "handled", a button reacts to the
  // first tap even while the keyboard is up. The sign-in button navigates with pop, returning to a
  // LoginScreen already in the stack instead of adding a second.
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
            {...form.field('name')}
            label={strings.need_account_view_First_visit_number}
            maxLength={100}
            autoFocus
          />
          <FloatingLabelInput
            testID="signup-last-name"
            {...form.field('fullname')}
            label={strings.need_account_view_LastName}
            maxLength={30}
          />
          <FloatingLabelInput
            testID="signup-email"
            {...form.field('email')}
            label={strings.need_account_view_email}
            keyboardType="email-address"
          />
          <FloatingLabelInput
            testID="signup-mobile"
            {...form.field('mobile')}
            label={strings.need_account_view_mobilenumber}
            maxLength={10}
            keyboardType="phone-pad"
          />
          <FloatingLabelInput
            testID="signup-national-id"
            {...form.field('nationalid')}
            label={strings.need_account_view_nationalID}
            maxLength={30}
            keyboardType="number-pad"
          />
          <FloatingLabelInput
            testID="signup-password"
            {...form.field('password')}
            label={strings.need_account_view_password}
            maxLength={20}
            secureTextEntry={show}
            onEyePress={() => setShow(!show)}
          />
          <FloatingLabelInput
            testID="signup-confirm-password"
            {...form.field('confirmpassword')}
            label={strings.need_account_view_confirmpassword}
            maxLength={20}
            secureTextEntry={confirmshow}
            onEyePress={() => setConfirmshow(!confirmshow)}
          />
          {form.Apierror !== '' ? (
            <Text testID="signup-api-error" style={styles.apiError}>
              {form.Apierror}
            </Text>
          ) : null}
          {loader ? (
            <ActivityIndicator testID="signup-loader" style={styles.loader} size="small" color="#0000ff" />
          ) : (
            <AccountButton testID="signup-submit" label={strings.need_account_view_signup.toUpperCase()} onPress={form.submit} />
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

/**
 * The members from value to errorMessage, label aside, come from form.field; the rest are set by
 * the screen for each field.
 */
type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Wider than its name: it stays true after the focus has left as long as the field holds text,
   * which keeps the label raised.
   */
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  errorMessage: string;
  /** when given at all, true or false, the eye button is drawn; it shows the text hidden while true */
  secureTextEntry?: boolean;
  /**
   * Must flip the state behind secureTextEntry in the parent, since the field does not remember
   * whether it is hidden.
   */
  onEyePress?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  testID: string;
};

/** The sign-up form's field: its label is the placeholder until the field has the focus or holds text. */
function FloatingLabelInput({ label, isFocused, errorMessage, secureTextEntry, ...input }: FloatingLabelInputProps) {
  // The label is shown in one of two places. An empty e-mail field without the focus has the
  // placeholder 'Email' and no caption; once isFocused is true the caption is 'Email' and the
  // placeholder ''. The accessibility label stays the same in both states, so screen readers keep
  // a name for the field. The spread comes first, so the props written out after it cannot be
  // overridden by it.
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

/**
 * The fixed height of headerRow keeps the title in place when the language pill disappears from
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  header: { height: 120, paddingHorizontal: 20, marginBottom: 20, paddingTop: vs(25) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 25 },
  title: { marginTop: 20, fontSize: 34, color: '#000000', fontFamily: Fonts.fontFamily.AileronBold },
  apiError: { color: '#F01F0E', fontSize: 11, fontFamily: Fonts.fontFamily.Aileron, marginHorizontal: 20, marginTop: 10 },
  loader: { marginTop: 25, height: 48 },
});
