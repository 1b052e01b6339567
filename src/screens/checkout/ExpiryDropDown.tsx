import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DropDown } from '../../icons/DropDown';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props<Value extends string | number> = {
  value: Value;
  options: readonly Value[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: Value) => void;
  testID: string;
  accessibilityLabel: string;
};

/** A drop-down list of the expiry's years or months: the box shows the value, its list opens under it, at most 200 high. */
export function ExpiryDropDown<Value extends string | number>({ value, options, open, onToggle, onChoose, testID, accessibilityLabel }: Props<Value>) {
  return (
    <View style={styles.area}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-expanded={open} onPress={onToggle} style={styles.box}>
        <Text style={styles.value}>{String(value)}</Text>
        <DropDown width={12} height={8} color={Colors.gray} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-list`}>
          {options.map((option) => (
            <Pressable
              key={option}
              testID={`${testID}-${option}`}
              accessibilityRole="menuitem"
              aria-selected={option === value}
              onPress={() => onChoose(option)}
              style={[styles.option, option === value && styles.optionChosen]}
            >
              <Text style={styles.optionText}>{String(option)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  box: {
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  list: { maxHeight: 200, marginTop: 4, borderRadius: 4, borderWidth: 1, borderColor: Colors.lightGray, backgroundColor: Colors.white },
  option: { minHeight: 44, paddingHorizontal: 10, justifyContent: 'center' },
  optionChosen: { backgroundColor: '#EAF8FD' },
  optionText: { fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
});
