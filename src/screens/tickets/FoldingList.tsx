import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabelText } from '../../components/LabelText';
import { DropDown } from '../../icons/DropDown';
import { layoutDirection } from '../../platform/layoutDirection';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

type Props = {
  /** names the row; its options get "-option-<index>" after it */
  testID: string;
  /** the chosen option's text, empty while none is chosen */
  value: string;
  placeholder: string;
  unfolded: boolean;
  onToggle: () => void;
  options: readonly string[];
  onPick: (index: number) => void;
};

/** A row of the new-ticket form that folds its list of options out and in; the list scrolls within a fixed height. */
export function FoldingList({ testID, value, placeholder, unfolded, onToggle, options, onPick }: Props) {
  const align = { textAlign: layoutDirection.textAlign() };
  return (
    <View style={styles.field}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onToggle}>
        <Text style={[styles.text, align, value === '' && styles.placeholder]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
        <View style={unfolded ? styles.turned : undefined}>
          <DropDown width={16} height={10} />
        </View>
      </Pressable>
      {unfolded ? (
        <ScrollView testID={`${testID}-options`} style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {options.map((option, index) => (
            // the options have no ids of their own and the list is read only while it is shown
            <Pressable key={index} testID={`${testID}-option-${index}`} accessibilityRole="button" style={styles.option} onPress={() => onPick(index)}>
              <LabelText lable Style={styles.optionText}>
                {option}
              </LabelText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 15 },
  row: {
    height: 54,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...cardShadow,
  },
  text: { flex: 1, marginEnd: 10, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  placeholder: { color: Colors.mutedText },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { maxHeight: 176, marginTop: 4, borderRadius: 4, backgroundColor: Colors.white, ...cardShadow },
  option: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  optionText: { width: '100%' },
});
