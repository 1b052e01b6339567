import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';

type Props = {
  onPress: () => void;
  /** drawn chosen: filled, with a white title */
  enable: boolean;
  title: string;
  /** drawn grey and takes no press */
  unavailable?: boolean;
  testID: string;
};

/** One option of a design-tab section. */
export function OptionButton({ onPress, enable, title, unavailable = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: enable, disabled: unavailable }}
      disabled={unavailable}
      onPress={onPress}
      style={styles.pressArea}
    >
      <View style={[styles.button, enable && styles.chosen, unavailable && styles.unavailable]}>
        <Text numberOfLines={1} style={[styles.title, enable && styles.chosenTitle]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the 40-high button sits in a press area a finger can hit
  pressArea: { width: 144, height: 48, justifyContent: 'center' },
  button: {
    width: 144,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  unavailable: { backgroundColor: Colors.lightGray },
  title: { fontSize: 14, color: '#5F5F5F', fontFamily: FontsAlt.fontFamily.Aileronregular },
  chosenTitle: { color: Colors.white },
});
