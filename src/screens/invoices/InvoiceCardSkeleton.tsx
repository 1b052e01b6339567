import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../../components/Shimmer';
import { ShimmerBar } from '../../components/ShimmerBar';
import { Colors } from '../../theme/Colors';
import { cardShadow } from '../../theme/cardShadow';

type Props = { number: number };

/** Placeholder invoice cards, shaped like a card: the title bar, six rows and the two round buttons. */
export function InvoiceCardSkeleton({ number }: Props) {
  // The index is enough as a key because the placeholders are all alike and hold no state. A
  // number of 0 draws nothing.
  return (
    <>
      {Array.from({ length: number }, (_, index) => (
        <View key={index} testID="invoice-card-skeleton" style={styles.card}>
          <Shimmer borderRadius={8} sweepsToStart>
            <ShimmerBar width="100%" height={44} style={styles.title} />
            {[0, 1, 2, 3, 4, 5].map((row) => (
              <View key={row} style={styles.row}>
                <ShimmerBar width="35%" height={15} />
                <ShimmerBar width="35%" height={15} />
              </View>
            ))}
            <View style={styles.buttons}>
              <ShimmerBar width={30} height={30} style={styles.circle} />
              <ShimmerBar width={30} height={30} style={styles.circle} />
            </View>
          </Shimmer>
        </View>
      ))}
    </>
  );
}

/**
 * The width, the top gap of 14 and the shadow repeat those of the real card, so the change to real
 * cards moves little. A radius of 15 turns the 30 by 30 bars into circles.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 14, borderRadius: 8, backgroundColor: Colors.white, ...cardShadow },
  title: { borderRadius: 0, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  circle: { borderRadius: 15, marginStart: 16 },
});
