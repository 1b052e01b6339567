/*
 * Shows the current route's name and its parameters as indented JSON. The name appears once: as
 * the header title when there is a screen to go back to, otherwise in the body.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from './ScreenHeader';

/** Stands in for a screen that is not built yet: shows its route name and the parameters it was opened with. */
export function RoutePlaceholder() {
  // Both hooks need a navigator above this component and throw without one.
  const route = useRoute();
  const navigation = useNavigation();
  // The parameters must be serializable: JSON.stringify throws on a circular value and leaves out
  // functions.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      {navigation.canGoBack() ? <ScreenHeader title={route.name} onBackbutton={() => navigation.goBack()} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {navigation.canGoBack() ? null : <Text style={styles.name}>{route.name}</Text>}
        {route.params === undefined ? null : (
          <Text testID="placeholder-params" style={styles.params}>
            {JSON.stringify(route.params, null, 2)}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow centres short content in the full height, while long parameters can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 18, color: '#000' },
  params: { marginTop: 12, alignSelf: 'stretch', fontSize: 12, color: '#222', fontFamily: 'Courier-New' },
});
