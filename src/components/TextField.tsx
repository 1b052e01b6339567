import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FieldError } from './FieldError';
import { FieldInput } from './FieldInput';
import { PasswordEye } from './PasswordEye';
import { textFieldLooks } from './textFieldLooks';

type Props = Omit<TextInputProps, 'style' | 'secureTextEntry' | 'placeholderTextColor' | 'testID'> & {
  /** names the input; its eye button and error line get "-eye" and "-error" after it */
  testID?: string;
  look: keyof typeof textFieldLooks;
  /** extra style of the box, applied after the look's */
  boxStyle?: StyleProp<ViewStyle>;
  /** the name drawn above the box */
  heading?: string;
  /** the name drawn inside the box, over the text */
  caption?: string;
  /** empty while there is no error */
  error: string;
  /** given at all, the text is a password: hidden while true, with the eye button that asks to flip it */
  masked?: boolean;
  onEyePress?: () => void;
  /** drawn in the box after the text (a card's brand mark, a field's button) */
  end?: ReactNode;
  /** the text reads left to right in either layout (a card number), still on the reading side */
  leftToRight?: boolean;
};

/** One text field of the app: a drawn box holding the input (and a password's eye), its error line under it. */
export function TextField({ testID, look, boxStyle, heading, caption, error, masked, onEyePress, end, leftToRight = false, ...input }: Props) {
  const drawn = textFieldLooks[look];
  return (
    <View style={drawn.field}>
      {heading !== undefined ? <Text style={drawn.heading}>{heading}</Text> : null}
      <View style={[drawn.box, error !== '' && drawn.boxError, boxStyle]}>
        <View style={styles.column}>
          {caption !== undefined ? <Text style={drawn.caption}>{caption}</Text> : null}
          <FieldInput
            {...input}
            testID={testID}
            style={[drawn.input, leftToRight && styles.leftToRight]}
            placeholderTextColor={drawn.placeholderColor}
            secureTextEntry={masked}
          />
        </View>
        {masked !== undefined ? <PasswordEye masked={masked} onPress={onEyePress} testID={testID ? `${testID}-eye` : undefined} /> : null}
        {end}
      </View>
      <FieldError text={error} style={drawn.error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  leftToRight: { writingDirection: 'ltr' },
});
