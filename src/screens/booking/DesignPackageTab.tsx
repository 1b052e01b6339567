import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';

/** Stands in for the design-a-package tab until it is built. */
export function DesignPackageTab() {
  return (
    <View style={styles.tab} testID="design-tab">
      <Text style={styles.name}>{strings.Cleaning_screen_designapackage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#000' },
});
