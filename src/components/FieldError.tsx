import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { text: string; style: StyleProp<TextStyle>; testID?: string };

/** The error line under a field, shown while there is an error to show. */
export function FieldError({ text, style, testID }: Props) {
  if (text === '') return null;
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
}
