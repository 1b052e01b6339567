import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route name and the parameters it was opened with. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params === undefined ? null : (
        <Text testID="placeholder-params" style={styles.params}>
          {JSON.stringify(route.params, null, 2)}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 18, color: '#000' },
  params: { marginTop: 12, alignSelf: 'stretch', fontSize: 12, color: '#222', fontFamily: 'Courier-New' },
});
