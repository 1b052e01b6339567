/*
 * Turns an address into a pressable map link, or into nothing. addressMapLink builds the link for
 * the running platform and also decides whether there is a point to show, so this component makes
 * no check of its own on the coordinates.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SummaryArrowDown } from '../../../icons/SummaryArrowDown';
import { SummaryLocation } from '../../../icons/SummaryLocation';
import { linkOpener } from '../../../platform/linkOpener';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { addressMapLink } from './addressMapLink';
import { Colors } from '../../../theme/Colors';

type Props = { address: Partial<CustomerAddress> | undefined; testID: string };

/** The small blue button that shows an address in the maps app; nothing when the address has no point. */
export function MapLinkButton({ address, testID }: Props) {
  const link = addressMapLink(address, Platform.OS);
  // A coordinate of 0 still counts as a point and keeps the button; only a missing or blank
  // latitude or longitude removes it. Past this line the link is a string, as the press handler
  // needs.
  if (link === null) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel="map"
      onPress={() => {
        linkOpener.open(link).catch(() => {
          // no maps app: the button does nothing
        });
      }}
      style={styles.area}
    >
      <View style={styles.button}>
        <SummaryLocation width={18} height={18} />
        <SummaryArrowDown width={10} height={8} />
      </View>
    </Pressable>
  );
}

/**
 * The press area is 44 high around a button drawn 33 high.
 */
const styles = StyleSheet.create({
  area: { minWidth: 49, height: 44, justifyContent: 'center' },
  button: { width: 49, height: 33, borderRadius: 3, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
