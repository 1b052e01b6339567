/*
 * Draws two fixed sample cards, each followed by a checkbox line, in a scrolling column. Each card
 * is artwork with a transparent layer of text and icons laid over it, and both share the same
 * holder row. The ticks are local state and go nowhere else. The add button and the sheet stand
 * outside the scrolled content and are joined by a ref: a press asks the sheet to open, and the
 * sheet sees to its own form and closing.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStatusBar } from '../../components/AppStatusBar';
import { CheckBox } from '../../components/CheckBox';
import { ScreenHeader } from '../../components/ScreenHeader';
import { chip as Chip } from '../../icons/chip';
import { MasterCard } from '../../icons/MasterCard';
import { PaymentCardVisa } from '../../icons/PaymentCardVisa';
import { PaymentMastercard } from '../../icons/PaymentMastercard';
import { RBSheetPlusIcon } from '../../icons/RBSheetPlusIcon';
import { Visa } from '../../icons/Visa';
import { strings } from '../../i18n/strings';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AddCardSheet, type AddCardSheetHandle } from './AddCardSheet';
import { floatingAddButton } from '../../theme/floatingAddButton';

/**
 * One size for the artwork, the box around it and the checkbox line below, so their edges stay in
 * line. A change here moves all three together.
 */
const card = { width: 344, height: 240 };

/**
 * The line keeps no tick of its own: the screen passes the value in and gets the new one back
 * through the callback.
 */
type CheckLineProps = { testID: string; value: boolean; onValueChange: (ticked: boolean) => void };

/**
 * Draws one checkbox with its label beside it. The press handler is on the box alone, and the
 * label can shrink and wrap within the card's width.
 */
function DefaultMethodLine({ testID, value, onValueChange }: CheckLineProps) {
  return (
    <View style={styles.checkLine}>
      <CheckBox testID={testID} value={value} onValueChange={onValueChange} tintColors={{ true: Colors.primary, false: Colors.gray }} />
      <Text style={styles.checkLabel}>{strings.useasdefaultpaymentmethod}</Text>
    </View>
  );
}

/**
 * Holder on the leading side and expiry on the trailing side, each under its caption. Both values
 * are shown as given, with no check or formatting of the date.
 */
function HolderAndExpiry({ name, expiry }: { name: string; expiry: string }) {
  return (
    <View style={styles.holderRow}>
      <View>
        <Text style={styles.caption}>{strings.cardholdername}</Text>
        <Text style={styles.cardText}>{name}</Text>
      </View>
      <View>
        <Text style={styles.caption}>{strings.expiredate}</Text>
        <Text style={styles.cardText}>{expiry}</Text>
      </View>
    </View>
  );
}

/** Two sample saved cards with their default-method boxes, and the add-card sheet; nothing is loaded, stored or sent. */
export function Paymentmethods({ navigation }: RootScreenProps<'Paymentmethods'>) {
  // Null until the sheet is mounted, which is why the button calls open through optional chaining.
  const sheet = useRef<AddCardSheetHandle>(null);
  // Each card has a flag of its own, unticked at first and forgotten when the screen unmounts.
  const [checkbox, setCheckbox] = useState(false);
  const [checkbox2, setCheckbox2] = useState(false);
  // In each card the artwork comes before the face, so the face is painted on top. The sheet is
  // told not to show its logo at all times, so here it appears with the fourth character of the
  // number.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={strings.paymentmethods} onBackbutton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="payment-card-1">
          <PaymentMastercard {...card} />
          <View style={styles.face}>
            <View style={styles.topRow}>
              <Chip width={32} height={24} />
              <MasterCard width={48} height={37} />
            </View>
            <Text style={styles.number}>**** **** **** 4821</Text>
            <HolderAndExpiry name="Sara Alqahtani" expiry="08/28" />
          </View>
        </View>
        <DefaultMethodLine testID="payment-default-1" value={checkbox} onValueChange={setCheckbox} />

        <View style={styles.card} testID="payment-card-2">
          <PaymentCardVisa {...card} />
          <View style={styles.face}>
            <View style={styles.logoTop}>
              <Visa width={60} height={19} />
            </View>
            <Text style={styles.number}>**** **** **** 0357</Text>
            <Chip width={32} height={24} />
            <HolderAndExpiry name="Sara Alqahtani" expiry="11/27" />
          </View>
        </View>
        <DefaultMethodLine testID="payment-default-2" value={checkbox2} onValueChange={setCheckbox2} />
      </ScrollView>
      <Pressable testID="payment-add-card" accessibilityRole="button" accessibilityLabel="add card" style={floatingAddButton} onPress={() => sheet.current?.open()}>
        <RBSheetPlusIcon width={18} height={18} />
      </Pressable>
      <AddCardSheet ref={sheet} logoAlways={false} />
    </View>
  );
}

/**
 * The face is pinned to all four edges of its card and spreads its rows over the height: 240 less
 * 22 of padding above and below leaves 196. The number is written left to right so that its groups
 * keep their order in a right-to-left layout. The bottom padding of 100 lets the last checkbox
 * line scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 100 },
  card: { width: card.width, height: card.height, marginTop: 16 },
  face: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, padding: 22, justifyContent: 'space-between' },
  number: { color: Colors.white, fontSize: 20, letterSpacing: 1, fontFamily: Fonts.fontFamily.Couriernew, writingDirection: 'ltr' },
  holderRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 36 },
  caption: { color: '#E0E0E0', fontSize: 11, fontFamily: Fonts.fontFamily.Aileronregular },
  cardText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.fontFamily.Couriernew },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logoTop: { alignSelf: 'flex-end' },
  checkLine: { width: card.width, flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  checkLabel: { flexShrink: 1, fontSize: 14, color: Colors.secondaryText, fontFamily: Fonts.fontFamily.Aileronregular },
});
