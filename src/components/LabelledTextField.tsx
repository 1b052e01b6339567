import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Eye } from '../icons/Eye';
import { EyeOff } from '../icons/EyeOff';
import { Fonts } from '../theme/Fonts';
import { inputBoxStyle } from '../theme/inputBoxStyle';

type Props = {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** empty when there is no error */
  textError?: string;
  /** plain and read-only variants only */
  keyboardType?: KeyboardTypeOptions;
  /** "password", "disable" (read-only) or anything else (plain) */
  inputType?: string;
  /** extra style of the box, applied after its own */
  titleStyle?: StyleProp<ViewStyle>;
  /** names the input; its eye button and error text get "-eye" and "-error" after it */
  testID?: string;
};

/** One text field in a raised white box: label inside, error text under it. */
export function LabeledTextField({
  title = '',
  value = '',
  onChangeText,
  textError = '',
  keyboardType = 'email-address',
  inputType,
  titleStyle,
  testID,
}: Props) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const password = inputType === 'password';
  const readOnly = inputType === 'disable';
  // the label rests in the box while it is empty and unfocused, else it rides the top edge
  const raised = focused || value !== '';
  return (
    <View>
      <View style={[styles.box, textError !== '' && styles.boxError, titleStyle]}>
        <View style={styles.column}>
          {raised ? <Text style={styles.label}>{title}</Text> : null}
          <TextInput
            testID={testID}
            accessibilityLabel={title}
            style={styles.text}
            value={value}
            onChangeText={onChangeText}
            placeholder={raised ? '' : title}
            placeholderTextColor="#9B9B9B"
            autoCapitalize="none"
            editable={!readOnly}
            selectTextOnFocus={false}
            secureTextEntry={password && hidden}
            keyboardType={password ? 'default' : keyboardType}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        {password ? (
          <Pressable
            testID={testID ? `${testID}-eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'show password' : 'hide password'}
            onPress={() => setHidden(!hidden)}
            style={styles.eye}
          >
            {hidden ? <EyeOff width={20} height={20} /> : <Eye width={20} height={20} />}
          </Pressable>
        ) : null}
      </View>
      {textError !== '' ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {textError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...inputBoxStyle,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxError: { borderWidth: 1, borderColor: '#F01F0E' },
  column: { flex: 1, justifyContent: 'center' },
  label: { fontFamily: Fonts.fontFamily.Metropolis, fontSize: 10, color: '#9B9B9B', fontWeight: '100' },
  // the white box around the input is its focus cue: no browser ring inside it
  text: { fontFamily: Fonts.fontFamily.Metropolis, fontSize: 14, color: '#000', fontWeight: '100', paddingVertical: 4, outlineWidth: 0 },
  eye: { width: 20, height: 20, marginStart: 8 },
  error: { fontFamily: Fonts.fontFamily.Aileron, fontSize: 11, color: '#F01F0E', marginHorizontal: 20, marginTop: 4 },
});
