import { Pressable, StyleSheet, Text } from 'react-native';
import { HomeArrowdown } from '../../../icons/HomeArrowdown';
import { ProfileArrowUp } from '../../../icons/ProfileArrowUp';
import { layoutDirection } from '../../../platform/layoutDirection';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';
import { cardShadow } from '../../../theme/cardShadow';

type Props = {
  headerTitle: string;
  onPressEvent: () => void;
  /** the section is open */
  enableTable: boolean;
  testID: string;
  /** drawn as a row that never opens, without its arrow */
  disabled?: boolean;
};

/** The header row of one design-tab section: pressing it opens or closes the section. */
export function CollapsibleSectionHeader({ headerTitle, onPressEvent, enableTable, testID, disabled = false }: Props) {
  const Arrow = enableTable ? ProfileArrowUp : HomeArrowdown;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: enableTable, disabled }}
      disabled={disabled}
      onPress={onPressEvent}
      style={[styles.row, !enableTable && styles.raised]}
    >
      <Text numberOfLines={1} style={[styles.title, { textAlign: layoutDirection.textAlign() }]}>
        {headerTitle}
      </Text>
      {disabled ? null : <Arrow width={14} height={14} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: 56,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    marginTop: 10,
  },
  // a closed section stands out as a card
  raised: {
    borderRadius: 4,
    marginBottom: 5,
    ...cardShadow,
  },
  title: { flex: 1, fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, marginEnd: 8 },
});
