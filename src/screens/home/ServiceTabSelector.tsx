/*
 * Draws two tabs side by side and tells the parent which one the customer pressed. The marked tab
 * lives in local state, so the parent hears of a choice only through the callback and can't set
 * the mark from outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = { setSelectionTab: (longTerm: boolean) => void };

/** The hourly brand and the long-term services as two tabs of equal width. */
export function ServiceTabSelector({ setSelectionTab }: Props) {
  // The hourly tab starts marked, and nothing is reported until a press, so a parent has to start
  // from the hourly choice too.
  const [longTermMarked, setLongTermMarked] = useState(false);
  const tabs = [
    { longTerm: false, label: strings.Home_screen_nubo, testID: 'home-tab-hourly' },
    { longTerm: true, label: strings.Home_screen_longtermservices, testID: 'home-tab-longterm' },
  ];
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        // Each tab compares its own flag with the state, so exactly one of the two is marked.
        const marked = tab.longTerm === longTermMarked;
        return (
          <Pressable
            key={tab.testID}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: marked }}
            style={[styles.tab, marked && styles.marked]}
            onPress={() => {
              // The mark and the parent change in the same press, which keeps them in step.
              // Pressing the marked tab again still calls the parent.
              setLongTermMarked(tab.longTerm);
              setSelectionTab(tab.longTerm);
            }}
          >
            <Text style={[styles.label, marked && styles.markedLabel]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12 },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  marked: { borderBottomColor: Colors.Tabprimary },
  label: { fontSize: 15, color: Colors.black, fontFamily: Fonts.fontFamily.Aileronsemibold },
  markedLabel: { color: Colors.Tabprimary },
});
