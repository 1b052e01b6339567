/*
 * Collects a national ID and a mobile number, posts them as query parameters and shows the reply
 * in a banner. A press checks the two values held in state and sends them only when both are
 * filled; an edit stores the new value and removes that field's message. No reply leaves the
 * screen or empties the fields, so the user can try again at once.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { dropdownBanner } from '../../components/dropdownBanner';
import { PaddedPressable } from '../../components/PaddedPressable';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { TextField } from '../../components/TextField';
import { SigninArrow } from '../../icons/SigninArrow';
import { strings } from '../../i18n/strings';
import { Fonts } from '../../theme/Fonts';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { AccountButton } from './AccountButton';
import { postAccountQuery } from './postAccountQuery';
import { replyCodeIs } from './replyCodeIs';

/** Asks the back end for a new password for the account of a national ID and mobile number. */
export function Forgotpassword({ navigation }: RootScreenProps<'Forgotpassword'>) {
  const [nationalid, setNationalid] = useState('');
  const [mobilenumber, setMobilenumber] = useState('');
  // errorMessage2 belongs to the national ID, errorMessage to the mobile number.
  const [errorMessage2, setErrorMessage2] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  // Stops at the first empty field, the mobile number before the national ID, so a press sets at
  // most one message. It removes none; only editing a field does that. Code 200 gives a success
  // banner, any other code an info banner, and a Message that is not text becomes an empty one.
  // The failure handler is the second argument of then, so it answers a failed request, not an
  // error thrown while showing the reply.
  const forgotpassword = () => {
    if (mobilenumber === '') return setErrorMessage(strings.forgot_screen_plsentertheno);
    if (nationalid === '') return setErrorMessage2(strings.forgot_screen_plsenterNational);
    // not awaited: every press sends a request of its own
    postAccountQuery('Account/ForgetPassword', [
      ['mobileno', mobilenumber],
      ['NationalId', nationalid],
      ['languageId', 1],
    ]).then(
      (reply) =>
        dropdownBanner.show({
          type: replyCodeIs(reply.Code, 200) ? 'success' : 'info',
          title: strings.forgot_screen_forgotpassword,
          message: typeof reply.Message === 'string' ? reply.Message : '',
        }),
      // no usable reply: the fields stay as typed for another try
      showNoReplyBanner,
    );
  };

  // The numeric keyboard type only picks the keyboard. Pasted letters can still arrive, and the
  // check before sending looks for empty values alone.
  return (
    <BackgroundPicture>
      <View style={styles.header}>
        <PaddedPressable testID="forgot-back" accessibilityLabel="back" drawing={{ width: 10, height: 16 }} style={styles.back} onPress={() => navigation.goBack()}>
          <SigninArrow width={10} height={16} />
        </PaddedPressable>
        <Text style={styles.title}>{strings.forgot_screen_forgotpassword}</Text>
      </View>
      <TextField
        look="boxed"
        testID="forgot-national-id"
        accessibilityLabel={strings.forgot_screen_nationalID}
        placeholder={strings.forgot_screen_nationalID}
        keyboardType="numeric"
        maxLength={10}
        value={nationalid}
        onChangeText={(text) => {
          // Trimmed before it is stored, so ' 1234 ' becomes '1234' and blanks alone become '',
          // which the check in forgotpassword catches.
          setNationalid(text.trim());
          setErrorMessage2('');
        }}
        error={errorMessage2}
      />
      <TextField
        look="boxed"
        testID="forgot-mobile"
        accessibilityLabel={strings.forgot_screen_mobilenumber}
        placeholder={strings.forgot_screen_mobilenumber}
        keyboardType="numeric"
        maxLength={12}
        value={mobilenumber}
        onChangeText={(text) => {
          // The same trimming as for the national ID, so a mobile number of blanks counts as
          // missing.
          setMobilenumber(text.trim());
          setErrorMessage('');
        }}
        error={errorMessage}
      />
      <AccountButton testID="forgot-submit" label={strings.forgot_screen_requestnewpassword.toUpperCase()} onPress={forgotpassword} />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  header: { height: 120, paddingHorizontal: 20, marginBottom: 40 },
  back: { marginTop: 20, alignSelf: 'flex-start' },
  title: { marginTop: 30, fontSize: 34, color: '#000000', fontFamily: Fonts.fontFamily.AileronBold },
});
