/*
 * Draws the card entry from props and reports each edit through callbacks, so the parent owns the
 * values, the error text and the payment state. The only state kept here is the two option lists
 * and which drop-down is open. The pay area is picked in a fixed order: the blocked text first,
 * then the spinner, then the button. A chosen saved card removes the CVV field, and without a new
 * card the name and number turn read-only.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/CheckBox';
import { TextField } from '../../components/TextField';
import { strings } from '../../i18n/strings';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { CardBrandMark } from './CardBrandMark';
import { CvvHint } from './CvvHint';
import { ExpiryDropDown } from './ExpiryDropDown';
import type { ExpiryDate } from './GatewayRecords';
import { generateMonthOptions } from './generateMonthOptions';
import { generateYearOptions } from './generateYearOptions';

type Props = {
  cardName: string;
  /**
   * Used only to pick the brand mark; the number field shows cardNumber2 instead, so the two have
   * to describe the same card.
   */
  cardNumber: string;
  /**
   * The text shown in the number field, exactly as the parent formats it.
   */
  cardNumber2: string;
  cvvNumber: string;
  expiryDate: ExpiryDate;
  checkbox2: boolean;
  /** the name and number are typed only for a new card */
  newcard: boolean;
  /** a saved card is chosen: its CVV is typed in its box, not here */
  savedChosen: boolean;
  /** the form's red text; empty while none */
  error: string;
  /**
   * While true a spinner stands in place of the pay button, so there is nothing to press a second
   * time; a non-empty payBlocked still wins over it.
   */
  paymentLoader: boolean;
  /** the amount, payment reference and e-mail are known */
  payReady: boolean;
  /** shown in place of the pay button when a payment can't start at all */
  payBlocked: string;
  /**
   * Whether the CVV hint is open. The parent holds it, and onHint asks for the change.
   */
  questionmarkmodal: boolean;
  onChangeName: (text: string) => void;
  onChangeNumber: (text: string) => void;
  onChangeCvv: (text: string) => void;
  /**
   * Carries the year or the month, never both from this form, so the receiver must keep the other
   * half of expiryDate.
   */
  onExpiryChange: (change: { year: number } | { month: string }) => void;
  onRememberChange: (ticked: boolean) => void;
  /**
   * Gets true when the hint asks to open and false when it asks to close.
   */
  onHint: (open: boolean) => void;
  onPay: () => void;
};

/** The card form: name, number with its brand mark, expiry year and month, CVV, the default-method box and the pay button. */
export function CardForm(props: Props) {
  // The initialiser function runs once at mounting, so the list isn't rebuilt on every keystroke;
  // its years stay those of the moment the form was mounted.
  const [years] = useState(() => generateYearOptions(new Date()));
  const [months] = useState(generateMonthOptions);
  // One value serves both drop-downs, so the year and month lists can't be open together.
  const [openList, setOpenList] = useState<'year' | 'month' | null>(null);
  // Works from the latest state: toggling 'month' while 'year' is open switches lists, and
  // toggling 'month' again gives null, which closes it.
  const toggle = (list: 'year' | 'month') => setOpenList((open) => (open === list ? null : list));
  // The mark appears from the fourth character on: "411" still gets the blank. That blank is 32
  // wide like the mark's default size, so the field's text doesn't shift when the mark comes in.
  const brand = props.cardNumber.length > 3 ? <CardBrandMark number={props.cardNumber} /> : <View style={styles.brandSpace} />;

  let pay;
  if (props.payBlocked !== '') {
    // Checked before the loader, so a payment that can't start shows its reason even if
    // paymentLoader is set.
    pay = (
      <Text style={styles.error} testID="checkout-pay-blocked">
        {props.payBlocked}
      </Text>
    );
  } else if (props.paymentLoader) {
    pay = <ActivityIndicator size="large" color={Colors.primary} style={styles.payArea} testID="checkout-pay-loader" />;
  } else {
    // Not being ready both disables the press and dims the button, so it stays visible while the
    // amount, reference or e-mail is still awaited.
    pay = (
      <Pressable
        testID="checkout-pay"
        accessibilityRole="button"
        aria-disabled={!props.payReady}
        disabled={!props.payReady}
        onPress={props.onPay}
        style={[styles.payArea, styles.pay, !props.payReady && styles.waiting]}
      >
        <Text style={styles.payText}>{strings.Check_out_screen_paynow}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.form}>
      <TextField
        testID="card-name"
        look="form"
        heading={strings.Check_out_screen_nameoncard}
        value={props.cardName}
        onChangeText={props.onChangeName}
        editable={props.newcard}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="cc-name"
        error=""
        boxStyle={!props.newcard && styles.readOnly}
      />
      <TextField
        testID="card-number"
        look="form"
        heading={strings.Check_out_screen_cardnumber}
        value={props.cardNumber2}
        onChangeText={props.onChangeNumber}
        editable={props.newcard}
        keyboardType="numeric"
        maxLength={19}
        autoComplete="cc-number"
        leftToRight
        error=""
        boxStyle={!props.newcard && styles.readOnly}
        end={brand}
      />
      <View style={styles.expiryAndCvv}>
        <View style={styles.expiry}>
          <Text style={styles.heading}>{strings.Check_out_screen_expiredate}</Text>
          <View style={styles.lists}>
            <ExpiryDropDown
              testID="card-expiry-year"
              accessibilityLabel="year"
              value={props.expiryDate.year}
              options={years}
              open={openList === 'year'}
              onToggle={() => toggle('year')}
              onChoose={(year) => {
                // The list has to be closed here, because choosing an option doesn't go through
                // toggle.
                setOpenList(null);
                props.onExpiryChange({ year });
              }}
            />
            <ExpiryDropDown
              testID="card-expiry-month"
              accessibilityLabel="month"
              value={props.expiryDate.month}
              options={months}
              open={openList === 'month'}
              onToggle={() => toggle('month')}
              onChoose={(month) => {
                // Same as for the year: the choice closes the list and only the month is passed
                // on.
                setOpenList(null);
                props.onExpiryChange({ month });
              }}
            />
          </View>
        </View>
        {props.savedChosen ? null : (
          <View style={styles.cvv}>
            <TextField
              testID="card-cvv"
              look="form"
              heading={strings.Check_out_screen_cvv}
              value={props.cvvNumber}
              onChangeText={props.onChangeCvv}
              keyboardType="numeric"
              maxLength={3}
              autoComplete="cc-csc"
              error=""
              end={<CvvHint questionmarkmodal={props.questionmarkmodal} onOpen={() => props.onHint(true)} onClose={() => props.onHint(false)} />}
              boxStyle={styles.cvvBox}
            />
          </View>
        )}
      </View>
      <View style={styles.remember}>
        <CheckBox testID="card-remember" value={props.checkbox2} onValueChange={props.onRememberChange} tintColors={{ true: Colors.primary, false: Colors.gray }} accessibilityLabel={strings.Check_out_screen_setasdefaultpaymentmethod} />
        <Text style={styles.rememberText}>{strings.Check_out_screen_setasdefaultpaymentmethod}</Text>
      </View>
      {props.error !== '' ? (
        <Text style={styles.error} testID="card-form-error">
          {props.error}
        </Text>
      ) : null}
      <View style={styles.payRow}>{pay}</View>
    </View>
  );
}

/**
 * The spinner and the button share payArea, so the form keeps at least the same height there when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  form: { marginTop: 4 },
  readOnly: { backgroundColor: Colors.backgroundcolor },
  brandSpace: { width: 32 },
  expiryAndCvv: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginTop: 12, gap: 12, alignItems: 'flex-start' },
  expiry: { flex: 3 },
  heading: { fontSize: 13, color: Colors.primaryText, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
  lists: { flexDirection: 'row', gap: 8, marginTop: 6 },
  cvv: { flex: 2, marginTop: -12 },
  cvvBox: { paddingEnd: 0 },
  remember: { flexDirection: 'row', alignItems: 'center', width: '90%', alignSelf: 'center', marginTop: 8, marginStart: -10 },
  rememberText: { flexShrink: 1, fontSize: 13, color: Colors.secondaryText, fontFamily: FontsAlt.fontFamily.Aileronregular, textAlign: 'left' },
  error: { marginTop: 8, marginHorizontal: 16, fontSize: 13, color: '#F01F0E', textAlign: 'center', fontFamily: FontsAlt.fontFamily.Aileronregular },
  payRow: { marginTop: 12, alignItems: 'center' },
  payArea: { minHeight: 48, alignSelf: 'stretch', marginHorizontal: 16 },
  pay: { borderRadius: 25, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.5 },
  payText: { color: Colors.white, fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold },
});
