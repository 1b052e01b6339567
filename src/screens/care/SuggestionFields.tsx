/*
 * Draws the two inputs of a suggestion and the message line beneath them. The component is
 * controlled: texts and message come in as props and each edit goes straight back through a
 * callback, so the caller owns the values and decides when the message appears or clears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FieldInput } from '../../components/FieldInput';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * Passed to the description input as `maxLength`, so the field itself stops further typing and no
 * message is needed for a text that is too long.
 */
export const descriptionLimit = 250;

type Props = {
  title: string;
  description: string;
  /**
   * An empty string means no message; the line is still drawn then.
   */
  errorText: string;
  onTitle: (text: string) => void;
  onDescription: (text: string) => void;
};

/** The suggestion's title (no limit) and description (250 characters), and the red line under both. */
export function SuggestionFields({ title, description, errorText, onTitle, onDescription }: Props) {
  return (
    <View>
      <View style={styles.box}>
        <FieldInput
          testID="suggestion-title"
          style={styles.input}
          placeholder={strings.help_screen_title}
          placeholderTextColor={Colors.placeHolderText}
          value={title}
          onChangeText={onTitle}
        />
      </View>
      <View style={[styles.box, styles.tall]}>
        <FieldInput
          testID="suggestion-description"
          style={[styles.input, styles.many]}
          placeholder={strings.help_screen_description}
          placeholderTextColor={Colors.placeHolderText}
          multiline
          maxLength={descriptionLimit}
          value={description}
          onChangeText={onDescription}
        />
      </View>
      <Text testID="suggestion-error" style={styles.error}>
        {errorText}
      </Text>
    </View>
  );
}

/**
 * `error` reserves a height of 16 even when empty, so the form does not jump when a one-line
 * message comes or goes. `many` fills the 120 high box and starts its text at the top.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, borderRadius: 6, borderWidth: 1, borderColor: Colors.lightGray, backgroundColor: Colors.white, paddingHorizontal: 10 },
  tall: { height: 120 },
  input: { minHeight: 44, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  many: { flex: 1, paddingTop: 10, textAlignVertical: 'top' },
  error: { minHeight: 16, marginTop: 6, fontSize: 11, color: '#F01F0E', fontFamily: FontsAlt.fontFamily.Aileronregular },
});
