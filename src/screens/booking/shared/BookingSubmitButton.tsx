/*
 * Draws a booking's submit button as a pill of the given height, or a spinner while loading is
 * true; the parent owns that flag.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';

type Props = { testID: string; loaderTestID: string; loading: boolean; label: string; height: number; onPress: () => void };

/** The booking screens' closing button; a spinner takes its place while the booking is sent. */
export function BookingSubmitButton({ testID, loaderTestID, loading, label, height, onPress }: Props) {
  // The button is unmounted while loading, so a second tap cannot call onPress again. Half the
  // height as radius rounds the ends fully: 50 gives 25.
  return (
    <View style={styles.area}>
      {loading ? (
        <ActivityIndicator testID={loaderTestID} size="large" color={Colors.primary} />
      ) : (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { height, borderRadius: height / 2 }]}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The area's fixed height keeps the content around it still when button and spinner swap.
 */
const styles = StyleSheet.create({
  area: { height: 60, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%', backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
