/*
 * Draws a select box whose state belongs entirely to the host. A press on the box calls
 * `onToggle`, and a press on an option calls `onChoose` with its value; the host answers with new
 * `open` and `chosen` props. Choosing does not close the list by itself, so a host that wants that
 * must also clear `open`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DropDown } from '../icons/DropDown';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type DropDownOption<Value extends string | number> = { value: Value; label: string };

type Props<Value extends string | number> = {
  testID: string;
  /**
   * Values must be unique even as text, since they serve as React keys and as the end of each test
   * id: 1 and '1' would collide.
   */
  options: readonly DropDownOption<Value>[];
  /** the chosen value; null shows the placeholder */
  chosen: Value | null;
  placeholder?: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (value: Value) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A box showing the chosen option (or a grey placeholder) with its list opening under it, at most 200 high
 * and scrolling beyond; each option is `${testID}-${value}` and at least 44 high.
 */
export function DropDownList<Value extends string | number>({
  testID,
  options,
  chosen,
  placeholder = '',
  open,
  onToggle,
  onChoose,
  accessibilityLabel,
  style,
}: Props<Value>) {
  // Stays undefined when `chosen` is null or matches no option, for example after the options
  // changed, and the placeholder is then shown. An option with an empty label still counts as
  // chosen and leaves the box blank.
  const chosenLabel = options.find((option) => option.value === chosen)?.label;
  // The open list is laid out in the normal flow, so it pushes down what follows. It may sit in a
  // scrolling screen, hence `nestedScrollEnabled`; "handled" lets the first tap reach an option
  // while the keyboard is up.
  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-expanded={open} onPress={onToggle} style={styles.box}>
        <Text style={[styles.text, chosenLabel === undefined && styles.placeholder]}>{chosenLabel ?? placeholder}</Text>
        <DropDown width={12} height={8} color={Colors.gray} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={`${testID}-list`}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={`${testID}-${option.value}`}
              accessibilityRole="menuitem"
              aria-selected={option.value === chosen}
              onPress={() => onChoose(option.value)}
              style={[styles.option, option.value === chosen && styles.optionChosen]}
            >
              <Text style={[styles.text, styles.optionText]}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Four options of 44 take 176 and fit under the limit of 200; a fifth makes 220, and the list
 * scrolls.
 */
const styles = StyleSheet.create({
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
  text: { fontSize: 14, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronregular },
  placeholder: { color: Colors.mutedText },
  list: { maxHeight: 200, marginTop: 4, borderRadius: 4, borderWidth: 1, borderColor: Colors.lightGray, backgroundColor: Colors.white },
  option: { minHeight: 44, paddingHorizontal: 10, justifyContent: 'center' },
  optionChosen: { backgroundColor: '#EAF8FD' },
  optionText: { textAlign: 'left' },
});
