/*
 * Draws one pressable tab per title in a horizontally scrolling row and reports a press by the
 * tab's position. It keeps no selection of its own: the parent passes selectedIndex, and a press
 * changes the underline only once the parent hands back a new index.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { Colors } from '../../../../theme/Colors';

type Props = { titles: readonly string[]; selectedIndex: number; onSelect: (index: number) => void };

// read once, when the screen code is loaded
const tabWidth = Dimensions.get('window').width / 3;
const selectedColour = Colors.accent;

/** The cleaning screen's strip of tab titles; the selected one underlined. */
export function CleaningTabStrip({ titles, selectedIndex, onSelect }: Props) {
  // The titles double as React keys, so they must differ from one another. Tabs are a third of the
  // window wide: at 360 that is 120 each, so a fourth title needs scrolling.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {titles.map((title, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={title}
              testID={`cleaning-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text numberOfLines={1} style={[styles.title, { color: selected ? selectedColour : '#5F5F5F' }]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so a title does not move when its
 * underline appears.
 */
const styles = StyleSheet.create({
  tab: { width: tabWidth, height: 45, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: selectedColour },
  title: { fontSize: 14, fontFamily: FontsAlt.fontFamily.AileronBold },
});
