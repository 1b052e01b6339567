/*
 * Shows which filter is applied to a package list and opens the filter sheet. The captions and
 * option names come from filterOptions and the codes from the applied filter, so the bar holds no
 * state. The icon and every chip call the same onOpen, whichever key was pressed.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Filters } from '../../../../icons/Filters';
import { pencil as Pencil } from '../../../../icons/pencil';
import { strings } from '../../../../i18n/strings';
import { Colors } from '../../../../theme/Colors';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { filterOptions } from './filterOptions';
import type { PackageFilter } from './PackageFilter';
import type { HandedFilter } from './usePackageFilterBar';

/**
 * The empty record means that no filter has been applied or preset yet, and it gives no chips.
 */
type Props = { appliedFilter: HandedFilter; onOpen: () => void };

/**
 * At a window width of 370 a chip is 100 wide. Three take 300 of the 333 in the 90% row, leaving
 * 33 for the two gaps. The width is read once, when the module loads.
 */
const chipWidth = Dimensions.get('window').width / 3.7;

/** The filter bar above a package list: its title with the filter icon, and one chip per applied key. */
export function PackageFilterBar({ appliedFilter, onOpen }: Props) {
  // The `key in appliedFilter` test has to come before the cast, since the empty record lacks the
  // keys. A code picks its option by position: timeVisit 2 shows the third option, evening. A code
  // outside the options shows an empty text.
  return (
    <View testID="filter-bar">
      <View style={styles.top}>
        <Text style={styles.title}>{strings.Cleaning_screen_filters}</Text>
        <Pressable testID="filter-open" accessibilityRole="button" accessibilityLabel={strings.Cleaning_screen_filters} onPress={onOpen} style={styles.icon}>
          <Filters width={25} height={25} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {filterOptions()
          .filter(({ key }) => key in appliedFilter)
          .map(({ key, caption, options }) => (
            <Pressable key={key} testID={`filter-chip-${key}`} accessibilityRole="button" onPress={onOpen} style={styles.chip}>
              <View style={styles.chipTexts}>
                <Text numberOfLines={1} style={styles.chipValue}>
                  {options[(appliedFilter as PackageFilter)[key]] ?? ''}
                </Text>
                <Text numberOfLines={2} style={styles.chipCaption}>
                  {caption}
                </Text>
              </View>
              <View style={styles.pencil}>
                <Pencil width={20} height={20} />
              </View>
            </Pressable>
          ))}
      </View>
    </View>
  );
}

/**
 * Start and end are used instead of left and right, so chip padding and pencil swap sides in a
 * right-to-left layout. The pencil is placed absolutely and takes no room, hence the larger end
 * padding.
 */
const styles = StyleSheet.create({
  top: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  title: { fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  chip: { width: chipWidth, height: 50, borderRadius: 6, backgroundColor: Colors.white, justifyContent: 'center', paddingStart: 8, paddingEnd: 18 },
  chipTexts: { alignItems: 'flex-start' },
  chipValue: { fontSize: 13, lineHeight: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  chipCaption: { fontSize: 10, lineHeight: 12, color: Colors.Tabprimary, fontFamily: FontsAlt.fontFamily.Aileronregular },
  // in the chip's top end corner
  pencil: { position: 'absolute', top: 2, end: 2 },
});
