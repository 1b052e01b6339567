import { useState } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { TextField } from './TextField';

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
    <TextField
      look="labelled"
      boxStyle={titleStyle}
      testID={testID}
      accessibilityLabel={title}
      caption={raised ? title : undefined}
      value={value}
      onChangeText={onChangeText}
      placeholder={raised ? '' : title}
      error={textError}
      autoCapitalize="none"
      editable={!readOnly}
      selectTextOnFocus={false}
      masked={password ? hidden : undefined}
      onEyePress={() => setHidden(!hidden)}
      keyboardType={password ? 'default' : keyboardType}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}
