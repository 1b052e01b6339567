import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

/** The text input inside every drawn field: text and placeholder on the reading side, no browser focus ring. */
export function FieldInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[style, styles.input, { textAlign: layoutDirection.textAlign() }]} />;
}

const styles = StyleSheet.create({
  // the drawn box is the focus cue; the browser's ring (style "auto", which ignores a zero width) would cut into it
  input: { outlineWidth: 0, outlineStyle: 'solid' },
});
