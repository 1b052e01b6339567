/*
 * Shows a balance text, already formatted by the caller, over a stretched picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * A bundled picture is required as a numeric asset id, hence the type.
 */
const picture: number = require('../../../assets/images/RectangleDashboard.png');

type Props = { totalbalance: string };

/** The wallet's balance over the banner picture: the heading at the top, the total on the trailing side. */
export function BalanceBanner({ totalbalance }: Props) {
  // The picture comes first so that the texts are painted over it, and it fills the whole banner,
  // ignoring the padding.
  return (
    <View style={styles.banner} testID="wallet-balance-banner">
      <Image source={picture} contentFit="fill" style={StyleSheet.absoluteFill} />
      <Text style={styles.heading}>{strings.Wallet_screen_currentbalance}</Text>
      <View style={styles.total}>
        <Text style={styles.caption}>{strings.Wallet_screen_totalbalance}</Text>
        <Text style={styles.amount} testID="wallet-total-balance">{`${totalbalance} ${strings.Wallet_screen_sar}`}</Text>
      </View>
    </View>
  );
}

/**
 * The automatic top margin pushes the total to the bottom of the fixed 100, 12 above the edge;
 * flex-end follows the layout direction, so it changes sides in right-to-left.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 100, paddingHorizontal: 20, paddingTop: 12, overflow: 'hidden' },
  heading: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
  total: { marginTop: 'auto', marginBottom: 12, alignSelf: 'flex-end', alignItems: 'flex-end' },
  caption: { color: Colors.white, fontSize: 13, fontFamily: FontsAlt.fontFamily.Aileronregular },
  amount: { color: Colors.white, fontSize: 20, marginTop: 2, fontFamily: FontsAlt.fontFamily.AileronBold },
});
