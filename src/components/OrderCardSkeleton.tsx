/*
 * Draws `number` white cards, each with a title bar, a shorter header bar, three rows of two bars
 * and two button shapes. Every card wraps its bars in a Shimmer of its own inside the white view,
 * so the bars animate while the card behind them stays steady.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { s, vs } from '../theme/scaling';
import { Shimmer } from './Shimmer';
import { ShimmerBar } from './ShimmerBar';

/**
 * Zero draws no card at all.
 */
type Props = { number: number };

/** Placeholder order cards shown while an order list loads. */
export function OrderCardSkeleton({ number }: Props) {
  // The index serves as key because the placeholders hold no data and are never reordered. The
  // inner view's fixed s(320) is the width that the bars' percentages are taken from.
  return (
    <>
      {Array.from({ length: number }, (_, index) => (
        <View key={index} testID="order-card-skeleton" style={styles.card}>
          <Shimmer borderRadius={6}>
            <View style={{ width: s(320) }}>
              <ShimmerBar width="100%" height={45} style={styles.title} />
              <ShimmerBar width="80%" height={vs(20)} style={styles.header} />
              {[0, 1, 2].map((row) => (
                <View key={row} style={styles.row}>
                  <ShimmerBar width="35%" height={28} style={styles.block} />
                  <ShimmerBar width="35%" height={28} style={styles.block} />
                </View>
              ))}
              <View style={styles.buttons}>
                <ShimmerBar width={80} height={36} style={styles.button} />
                <ShimmerBar width={80} height={36} style={styles.button} />
              </View>
            </View>
          </Shimmer>
        </View>
      ))}
    </>
  );
}

/**
 * `elevation` casts a shadow on Android only. The start margins mirror with the layout, so the
 * bars line up on the reading side in both directions.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', backgroundColor: Colors.white, marginTop: 10, elevation: 3, borderRadius: 5 },
  title: { marginHorizontal: 15, marginBottom: 10, width: undefined },
  header: { marginStart: 20, marginBottom: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  block: { marginStart: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, paddingHorizontal: 20 },
  button: { borderRadius: 25, marginHorizontal: 10, marginBottom: 10 },
});
