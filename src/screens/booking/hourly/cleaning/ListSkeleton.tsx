/*
 * Draws grey shapes in the layout of a package list while the real one loads. PackageListTab asks
 * for six cards, with tab 1 for offers and 2 for packages, and shows this in place of the empty
 * text. The shapes take no data, so nothing here waits for or reads the store.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../../../../components/Shimmer';
import { ShimmerBar } from '../../../../components/ShimmerBar';
import { Colors } from '../../../../theme/Colors';
import { s, vs } from '../../../../theme/scaling';

/**
 * A `number` of 0 leaves the filter-bar shape alone with no cards below it.
 */
type Props = { number: number; tab: number };

/** The placeholder of a package list: a filter-bar shape, then `number` card shapes, offer cards for tab 1, package cards otherwise. */
export function ListSkeleton({ number, tab }: Props) {
  // For number 6 and tab 2 this gives the bar and six package shapes, each with a title, five rows
  // of two bars and a button. Position serves as the key because the shapes are alike and are
  // never reordered.
  return (
    <View testID="list-skeleton">
      <Shimmer borderRadius={4} style={styles.bar}>
        <View style={styles.barTop}>
          <ShimmerBar width={80} height={16} />
          <ShimmerBar width={25} height={25} />
        </View>
        <View style={styles.chips}>
          {[0, 1, 2].map((chip) => (
            <ShimmerBar key={chip} width="30%" height={50} />
          ))}
        </View>
      </Shimmer>
      {Array.from({ length: number }, (_, index) =>
        tab === 1 ? (
          <Shimmer key={index} borderRadius={8} style={styles.offer}>
            <View style={styles.offerInside}>
              <ShimmerBar width={s(160)} height={vs(24)} />
              <ShimmerBar width="100%" height={vs(60)} />
            </View>
          </Shimmer>
        ) : (
          <View key={index} style={styles.package}>
            <Shimmer borderRadius={6}>
              <View style={styles.packageInside}>
                <ShimmerBar width="60%" height={20} style={styles.packageTitle} />
                {[0, 1, 2, 3, 4].map((row) => (
                  <View key={row} style={styles.row}>
                    <ShimmerBar width="40%" height={14} />
                    <ShimmerBar width="30%" height={14} />
                  </View>
                ))}
                <ShimmerBar width={s(120)} height={36} style={styles.button} />
              </View>
            </Shimmer>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The bar block repeats sizes of PackageFilterBar: 90% width, chips 50 high and a 25 by 25 icon,
 * so a size changed there needs the same change here to keep the outline alike. Three chips of 30%
 * leave 10% of the row, which space-between splits into two gaps of 5%.
 */
const styles = StyleSheet.create({
  bar: { width: '90%', alignSelf: 'center', marginTop: 10 },
  barTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  offer: { width: s(320), height: vs(185), alignSelf: 'center', marginTop: 20, backgroundColor: '#F0F0F0' },
  offerInside: { flex: 1, justifyContent: 'space-between', padding: 10 },
  package: { width: '90%', alignSelf: 'center', marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: Colors.white },
  packageInside: {},
  packageTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  button: { alignSelf: 'flex-end', marginTop: 6, borderRadius: 25 },
});
