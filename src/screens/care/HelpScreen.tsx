/*
 * Shows one scrolling card with a call button, a button that opens the ticket screen, and a form
 * for sending a suggestion. The first two act at once, through the phone's link opener and through
 * navigation. The form's texts, error and busy flag live in `useSuggestionForm`; the fields and
 * the send button only show them and report back through its handlers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { settings } from '../../config/settings';
import { strings } from '../../i18n/strings';
import { Helpsupport } from '../../icons/Helpsupport';
import { Ticketnew } from '../../icons/Ticketnew';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { linkOpener } from '../../platform/linkOpener';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { HelpChannelButton } from './HelpChannelButton';
import { SendButton } from './SendButton';
import { SuggestionFields } from './SuggestionFields';
import { useSuggestionForm } from './useSuggestionForm';

/** Three ways to reach the company: a call to the unified number, a new ticket, and a suggestion. */
export function HelpScreen({ navigation }: RootScreenProps<'HelpScreen'>) {
  // Held by the screen because the fields and the send button are siblings that need the same
  // state: what `onTitle` and `onDescription` take in is what `onsuggestions` has to send.
  const form = useSuggestionForm(navigation);

  // The empty catch keeps a rejected open, for instance on a device that cannot place calls, from
  // becoming an unhandled rejection; the user then stays on this screen without a message.
  const call = () => {
    // the phone app takes over; whether it opened is not followed
    linkOpener.open(`tel:${settings.supportUnifiedNumber}`).catch(() => {});
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is up; by
  // default the first tap would only close the keyboard.
  return (
    <BackgroundPicture>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="help-screen">
        <ScreenHeader title={strings.help_screen_help} onBackbutton={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.welcome}>{strings.help_screen_WelcomehowcanweHelpyou}</Text>
            <Text style={styles.channels}>{strings.help_screen_ifyoudonotgetananswer}</Text>
            <HelpChannelButton
              testID="help-call"
              icon={<Helpsupport width={35} height={35} color={Colors.white} />}
              label={strings.help_screen_callusattheunifiednumber}
              onPress={call}
            />
            <HelpChannelButton
              testID="help-ticket"
              icon={<Ticketnew width={35} height={35} />}
              label={strings.help_screen_openaticketwithtechnicalsupport}
              onPress={() => navigation.navigate('CreateTicket')}
            />
            <Text style={styles.heading}>{strings.help_screen_sendsuggestions}</Text>
            <SuggestionFields
              title={form.title}
              description={form.description}
              errorText={form.errorText}
              onTitle={form.onTitle}
              onDescription={form.onDescription}
            />
            <SendButton busy={form.busy} onPress={form.onsuggestions} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundPicture>
  );
}

/**
 * The 250 points of padding under the card let the suggestion fields scroll well up the screen,
 * which makes room when the keyboard covers the lower part.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingBottom: 250 },
  card: { ...cardShadow, marginHorizontal: 16, marginTop: 8, padding: 16, borderRadius: 12, backgroundColor: Colors.white },
  welcome: { fontSize: 17, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  channels: { marginTop: 8, textAlign: 'center', fontSize: 14, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.AileronBold },
  heading: { marginTop: 22, fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
});
