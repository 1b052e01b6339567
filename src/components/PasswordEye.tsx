import { Pressable, StyleSheet } from 'react-native';
import { Eye } from '../icons/Eye';
import { EyeOff } from '../icons/EyeOff';

type Props = { masked: boolean; onPress?: () => void; testID?: string };

/** The button at a password's end that shows or hides it: a 20 x 20 eye in a box a finger can press. */
export function PasswordEye({ masked, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={masked ? 'show password' : 'hide password'}
      onPress={onPress}
      style={styles.eye}
    >
      {masked ? <EyeOff width={20} height={20} /> : <Eye width={20} height={20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 x 44 around the drawing, reaching into the field's side inset so the drawing keeps its place
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginStart: 4, marginEnd: -12 },
});
