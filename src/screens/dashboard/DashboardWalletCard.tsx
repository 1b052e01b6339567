/*
 * Draws the wallet card from a ready-made balance text and reports the Add Balance press to its
 * parent. It keeps no state and does no arithmetic or number formatting, so the amount on screen
 * is the text it was given followed by the currency word.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { DashBoardHO } from '../../icons/DashBoardHO';
import { cardShadow } from '../../theme/cardShadow';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';

/**
 * React Native's bundler resolves a static require of an image to a numeric asset id, hence the
 * type. The path has to stay a literal for the bundler to find the file.
 */
const picture: number = require('../../../assets/images/RectangleDashboard.png');

/**
 * The balance is text, not a number. The dashboard passes an empty one until the first balance
 * reply, and the amount line then holds only a space and the currency word.
 */
type Props = { balance: string; onAddBalance: () => void };

/** The wallet on its picture: the company wallet's name, the balance as the back end gives it, and Add Balance at its foot. */
export function DashboardWalletCard({ balance, onAddBalance }: Props) {
  // The image comes first and fills its box absolutely, so the texts and the icon after it are
  // painted on top. Fill stretches it to the box without regard to its proportions.
  return (
    <View style={styles.card} testID="dashboard-wallet">
      <View style={styles.picture}>
        <Image source={picture} contentFit="fill" style={StyleSheet.absoluteFill} />
        <View style={styles.texts}>
          <Text style={styles.title}>{strings.Dashboard_screen_halvarostrawallet}</Text>
          <Text style={styles.caption}>{strings.Dashboard_screen_totalbalance}</Text>
          <Text style={styles.amount} testID="dashboard-balance">{`${balance} ${strings.Dashboard_screen_sar}`}</Text>
        </View>
        <DashBoardHO width={70} height={62} />
      </View>
      <Pressable testID="dashboard-add-balance" accessibilityRole="button" style={styles.add} onPress={onAddBalance}>
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>{strings.Dashboard_screen_addmoney}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The shadow is spread last, so
 * its keys win over equal ones before it.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 10, borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden', ...cardShadow },
  picture: { height: 130, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  title: { color: Colors.white, fontSize: 15, fontFamily: FontsAlt.fontFamily.AileronBold },
  caption: { marginTop: 14, color: Colors.white, fontSize: 13, fontFamily: FontsAlt.fontFamily.Aileronregular },
  amount: { marginTop: 2, color: Colors.white, fontSize: 22, fontFamily: FontsAlt.fontFamily.AileronBold },
  add: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  plus: { fontSize: 20, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
  addText: { fontSize: 14, color: Colors.primary, fontFamily: FontsAlt.fontFamily.AileronBold },
});
