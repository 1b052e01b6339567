/*
 * Draws a header with an add button above a scrolling page of fixed sample content: a card face,
 * an offer banner and a list of transactions. The card's figures are written into the markup,
 * while the captions come from the string table. The only state is the list, which starts empty
 * and has no setter, so its heading stands over an empty box. Pressing the add button opens the
 * card sheet through a ref.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WalletAddIcon } from '../../icons/WalletAddIcon';
import { WalletBackground } from '../../icons/WalletBackground';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddCardSheet, type AddCardSheetHandle } from './AddCardSheet';

/**
 * Required at module level as a numeric asset id, so the picture is bundled with the app and needs
 * no request.
 */
const offerPicture: number = require('../../../assets/images/Walletofferimage.png');

/** A sample wallet card, an offer banner and an empty transactions list, with the add-card sheet; nothing is loaded or sent. */
export function Wallet({ navigation }: RootScreenProps<'Wallet'>) {
  // Filled once the sheet mounts; the button reaches the sheet only through the open method of
  // this handle.
  const sheet = useRef<AddCardSheetHandle>(null);
  // nothing fills the transactions
  const [servicelist] = useState<string[]>([]);
  // The header stays put while the page below it scrolls, and the sheet comes last, outside the
  // scrolled content, so it is laid over the screen and not within the page. The artwork's height
  // of 190 is repeated in the card's style, and the two must change together or the face no longer
  // matches the picture. Each transaction row uses its own text as key, so the texts have to
  // differ from one another. Here the sheet shows its logo from the start.
  return (
    <BackgroundPicture>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <ScreenHeader title={strings.wallet} onBackbutton={() => navigation.goBack()} />
        </View>
        <Text style={styles.addText}>{strings.addcard}</Text>
        <Pressable testID="wallet-add-card" accessibilityRole="button" accessibilityLabel="add card" style={styles.addButton} onPress={() => sheet.current?.open()}>
          <WalletAddIcon width={25} height={25} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.walletCard} testID="wallet-sample-card">
          <WalletBackground width="100%" height={190} />
          <View style={styles.cardFace}>
            <Text style={styles.caption}>{strings.balance}</Text>
            <Text style={styles.balance}>{`1,250.00 ${strings.sar}`}</Text>
            <Text style={styles.number}>5123 4567 8901 2346</Text>
            <View style={styles.holderRow}>
              <View>
                <Text style={styles.caption}>{strings.cardholder}</Text>
                <Text style={styles.cardText}>Sara Alqahtani</Text>
              </View>
              <View>
                <Text style={styles.caption}>{strings.expiry}</Text>
                <Text style={styles.cardText}>09/29</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.offer} testID="wallet-offer-banner">
          <Image source={offerPicture} contentFit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.offerTag}>{strings.popular}</Text>
          <Text style={styles.offerText}>{strings.getupto15cashbackonbookingtoday}</Text>
        </View>
        <Text style={styles.heading}>{strings.transactions}</Text>
        <View testID="wallet-transactions">
          {servicelist.map((row) => (
            <Text key={row} style={styles.transaction}>
              {row}
            </Text>
          ))}
        </View>
      </ScrollView>
      <AddCardSheet ref={sheet} logoAlways />
    </BackgroundPicture>
  );
}

/**
 * The header's first part takes the free width and pushes the add text and button to the trailing
 * side; their bottom margin of 10 lifts them 5 above the row's centre. The card face spreads its
 * rows over 190 less twice 20, so 150. The banner's hidden overflow clips its picture to the
 * rounded corners, and its texts sit at the bottom. The heading has to stretch because the content
 * centres its children; otherwise it would stand in the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingEnd: 12 },
  headerStart: { flex: 1 },
  addText: { color: '#007AFF', fontSize: 14, fontFamily: Fonts.fontFamily.Aileronregular, marginBottom: 10 },
  addButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  body: { backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  walletCard: { width: '90%', height: 190, marginTop: 16 },
  cardFace: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, padding: 20, justifyContent: 'space-between' },
  caption: { color: '#D8F3FC', fontSize: 11, fontFamily: Fonts.fontFamily.Couriernew },
  balance: { color: Colors.white, fontSize: 22, fontFamily: Fonts.fontFamily.Couriernew },
  number: { color: Colors.white, fontSize: 18, letterSpacing: 1, fontFamily: Fonts.fontFamily.Couriernew, writingDirection: 'ltr' },
  holderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.fontFamily.Couriernew },
  offer: { width: 325, height: 190, marginTop: 20, borderRadius: 12, overflow: 'hidden', padding: 20, justifyContent: 'flex-end' },
  offerTag: { color: Colors.white, fontSize: 13, fontFamily: Fonts.fontFamily.AileronBold },
  offerText: { color: Colors.white, fontSize: 18, marginTop: 4, fontFamily: Fonts.fontFamily.AileronBold },
  heading: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: 20, fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.AileronBold },
  transaction: { paddingHorizontal: 20, paddingVertical: 12, fontSize: 14, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
});
