import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { s, vs } from '../theme/scaling';
import { Shimmer } from './Shimmer';

/** A shimmering stand-in shaped like one offer card: its date tag and its information panel. */
export function OfferCardSkeleton() {
  return (
    <View style={styles.box} testID="offer-card-skeleton">
      <Shimmer borderRadius={4}>
        <View style={styles.block}>
          {/* start and end follow the layout, so the rounded side faces the middle either way */}
          <View testID="offer-card-skeleton-tag" style={styles.tag} />
          <View style={styles.panel} />
        </View>
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: vs(185), width: s(320), borderRadius: 8, alignSelf: 'center', marginTop: 20, backgroundColor: Colors.white, overflow: 'hidden' },
  block: { height: vs(185), width: s(320), backgroundColor: '#E1E1E1' },
  tag: { position: 'absolute', top: 10, start: 0, width: s(160), height: vs(24), backgroundColor: '#27311C', borderTopEndRadius: 8, borderBottomEndRadius: 8 },
  panel: { position: 'absolute', bottom: 10, alignSelf: 'center', width: '95%', height: vs(60), borderRadius: 5, backgroundColor: Colors.white },
});
