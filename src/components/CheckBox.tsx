import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = {
  value: boolean;
  onValueChange: (ticked: boolean) => void;
  /** border and tick colour while ticked and while clear */
  tintColors: { true: string; false: string };
  testID?: string;
  accessibilityLabel?: string;
};

/** A square box that a press ticks or clears; its pressable area is a full finger wide. */
export function CheckBox({ value, onValueChange, tintColors, testID, accessibilityLabel }: Props) {
  const tint = value ? tintColors.true : tintColors.false;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.area}
    >
      <View style={[styles.box, { borderColor: tint }]}>
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2 7.5 L5.5 11 L12 3.5" stroke={tint} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
