/*
 * Lays out the suggestion form as a screen of its own: header, scrolling fields, and Send fixed
 * below them. The values, the message, the busy flag and the send action all come from one form
 * hook, and this component only passes them on to the fields and the button.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStatusBar } from '../../components/AppStatusBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { Colors } from '../../theme/Colors';
import { SendButton } from './SendButton';
import { SuggestionFields } from './SuggestionFields';
import { useSuggestionForm } from './useSuggestionForm';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it; a
 * window 800 high gives a margin of 40.
 */
const sendLift = Dimensions.get('window').height * 0.05;

/** The suggestion form alone, in a plain frame; only its route reaches it. */
export function Suggestions({ navigation }: RootScreenProps<'Suggestions'>) {
  // The hook is given the navigation object because a send that is answered leaves this screen.
  const form = useSuggestionForm(navigation);
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="suggestions-screen">
      <AppStatusBar />
      <View style={styles.header}>
        <ScreenHeader title={strings.help_screen_sendsuggestions} onBackbutton={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SuggestionFields
          title={form.title}
          description={form.description}
          errorText={form.errorText}
          onTitle={form.onTitle}
          onDescription={form.onDescription}
        />
      </ScrollView>
      <SendButton busy={form.busy} onPress={form.onsuggestions} style={styles.send} />
    </SafeAreaView>
  );
}

/**
 * The header sets `elevation` for Android and the `shadow` values for iOS, as each platform draws
 * its shadow from its own set.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: Colors.boxShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  form: { paddingHorizontal: 20, paddingTop: 8 },
  send: { marginHorizontal: 20, marginBottom: sendLift },
});
