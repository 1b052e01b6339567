/*
 * Joins the checkout's hooks and draws the form, the outcome modals and the web view from one
 * shared payment attempt. `attempt.phase` decides which of these is up, and the handlers here move
 * it by passing events to `send`. The amounts and the payment reference feed one payment road,
 * which card and Apple Pay both use, so the two methods work from the same reference and charged
 * amount. A contract found already paid goes to the paid phase without a payment being started
 * here. The long-term summary page is tracked outside the attempt, in local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { BookingCountdown } from '../../components/BookingCountdown';
import { BookingTimeoutModal } from '../../components/BookingTimeoutModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { strings } from '../../i18n/strings';
import { Bookingcheck } from '../../icons/Bookingcheck';
import { sadface } from '../../icons/sadface';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { ApplePaySheetHost } from '../../platform/applePay/ApplePaySheetHost';
import { keyValue } from '../../platform/keyValue';
import { startTimer } from '../../state/storeActions';
import { useAppDispatch } from '../../state/useAppDispatch';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { countdownKey } from '../booking/summary/countdownKey';
import { AmountsCard } from './AmountsCard';
import { ApplePayButton } from './ApplePayButton';
import { CardForm } from './CardForm';
import { checkoutCardStyle } from './checkoutCardStyle';
import { CouponRow } from './CouponRow';
import { longTermSummaryUrl } from './longTermSummaryUrl';
import { isContractPaid } from './isContractPaid';
import { PaymentMethodTab } from './PaymentMethodTab';
import { PaymentOutcomeModal } from './PaymentOutcomeModal';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { SavedCardBox } from './SavedCardBox';
import { ServiceAddressCard } from './ServiceAddressCard';
import { isChargeable } from './isChargeable';
import { useApplePay } from './useApplePay';
import { useCardPayment } from './useCardPayment';
import { useCardForm } from './useCardForm';
import { useCheckoutAmounts } from './useCheckoutAmounts';
import { useCoupon } from './useCoupon';
import { usePayerDetails } from './usePayerDetails';
import { usePaymentAttempt } from './usePaymentAttempt';
import { usePaymentReference } from './usePaymentReference';
import { usePaymentRoad } from './usePaymentRoad';
import { useSavedCards } from './useSavedCards';

/**
 * JSX takes a lower-case tag for a built-in element, so the imported icon needs a capitalised name
 * before it can be rendered.
 */
const SadFace = sadface;

/** Pays a registered contract by card (new or saved, through 3-D Secure) or Apple Pay, with coupons, under the booking countdown. */
export function CheckOut({ navigation, route }: RootScreenProps<'CheckOut'>) {
  const params = route.params.data;
  // Settles three things below: the coupon row is left out, the summary opens as a web page
  // instead of by going back, and `hourly` is false for the reference and the road.
  const longTermOrigin = params.data === 'LongTerm';
  // the hourly contract details give the reference, the price and whether it is paid
  const hourly = !longTermOrigin;
  // The store itself is needed, besides the selectors, so that a handler can read the state at the
  // moment of the press and not the value of the last render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Picks both the label and the destination of the success modal's lower button.
  const apigetorderpaynow = useAppSelector((state) => state.apigetorderpaynow);
  useTokenCopy();
  const insets = useSafeAreaInsets();

  // The whole object goes to the road, the card payment and Apple Pay, so an attempt started by
  // one method is seen by the other and by the buttons on this screen.
  const paymentAttempt = usePaymentAttempt();
  const { attempt, send } = paymentAttempt;
  // Has to come before the reference and the coupon hooks, since both are handed `takeContract` to
  // pass contract details back into these amounts.
  const amounts = useCheckoutAmounts(params);
  const reference = usePaymentReference(params.registeredContractId, params.transactionIdNubo, hourly, amounts.takeContract);
  // The callback uses `amounts` and `reference`, both set up above. The amounts are taken for
  // either origin, while the contract is reloaded for hourly ones only. A reload that yields no
  // contract sends nothing, so the attempt stays in the phase it was in.
  const payer = usePayerDetails(() => {
    amounts.take();
    // the reference and price of the last details reply, and a contract already paid is not paid again
    if (hourly) reference.reload().then((contract) => contract && isContractPaid(contract) && send({ type: 'paid' }));
  });
  const card = useCardForm();
  const saved = useSavedCards(params.transactionIdNubo, card.offerSavedCards);
  // Built once and given to both payment hooks below, so neither carries its own copy of the
  // reference or the charged amount.
  const road = usePaymentRoad(paymentAttempt, reference, amounts.chargedNow, hourly);
  const cardPayment = useCardPayment({ attempt: paymentAttempt, road, payer: { customerEmail: payer.profile?.Email, customerIp: payer.customerIp } });
  // Apple Pay shares the attempt and the road with the card form. Once loading the profile has
  // failed it is told that it is not available, the same condition that sets `payBlocked` for the
  // card form.
  const applePay = useApplePay({
    attempt: paymentAttempt,
    road,
    available: !payer.profileFailed,
    vatHalalas: amounts.vat,
    amountBeforeVat: params.SarDiscount,
    profile: payer.profile,
    merchantget: payer.merchantget,
  });
  // True only while no attempt is under way or finished. The coupon and both pay buttons depend on
  // it, so the price can't be changed by a coupon and a second payment can't be started in the
  // middle of an attempt.
  const choosing = attempt.phase === 'choosing';
  const coupon = useCoupon({ contractId: params.registeredContractId, disabled: !choosing, reload: reference.reload, takeContract: amounts.takeContract, forget: amounts.forget });
  // the long-term summary page: its address holds the bearer token, so it lives in this state only
  const [summaryPage, setSummaryPage] = useState('');

  // All four must hold before paying is offered. With a loaded profile and settled amounts, for
  // example, an empty reference still gives false. A running coupon request also holds payment
  // back, because its reply may change the amount.
  const payReady = payer.profile !== null && reference.reference !== '' && amounts.settled && !coupon.loading;
  // An empty text means that nothing blocks payment; any other text disables the Apple Pay button
  // and is handed to the card form.
  let payBlocked = '';
  // A failed profile wins over an unusable amount. The amount is judged only once settled, so a
  // price that is still loading isn't reported as unusable.
  if (payer.profileFailed) payBlocked = strings.noreply_notice_message;
  else if (amounts.settled && !isChargeable(amounts.charged)) payBlocked = strings.Check_out_screen_amount_unusable;
  // The method is checked as well as the phase, so an attempt by another method in one of these
  // phases doesn't start the card form's loader.
  const cardRunning = (attempt.phase === 'tokenizing' || attempt.phase === 'confirming') && attempt.method === 'card';

  // One modal shows two kinds of page, so closing has to tell them apart. The summary is tested
  // first, in the same order as `webPage` below; closing it only empties the local address, while
  // closing the 3-D Secure page is left to the card payment.
  const closeWebView = () => {
    if (summaryPage !== '') setSummaryPage('');
    else cardPayment.close();
  };

  // The paid attempt is dismissed first, ahead of opening the summary page or leaving the screen.
  const onViewSummary = async () => {
    send({ type: 'dismiss' });
    if (longTermOrigin) {
      // The token is read from the store at the press, so the address is built with the current
      // one. Setting a non-empty address is what makes the web view appear.
      setSummaryPage(longTermSummaryUrl(params.registeredContractId, store.getState().jwttoken));
      return;
    }
    try {
      // Awaited so that the flag is written before the previous screen comes back into view. A
      // failed write is caught, and the customer is still taken back.
      await keyValue.setItem('fromSuccessScreen', 'true');
    } catch {
      // the summary then shows the unpaid form
    }
    navigation.goBack();
  };

  // After the dismissal this runs the same refresh as the control on the payment method tab, so
  // the next try doesn't simply carry on with the reference of the failed one.
  const tryAgain = () => {
    send({ type: 'dismiss' });
    reference.refresh();
  };

  // Runs from the timeout modal's button. The navigation reset waits for the dispatched
  // `startTimer` to finish.
  const timeUp = async () => {
    await dispatch(startTimer(600));
    resetTo(navigation, 'OrderScreen');
  };

  const reservation = reference.contract?.ReservationNumber ?? '';
  // A `longtermId` is shown when there is one, unless the origin is 'DesignSummary'. With
  // `longtermId` 'LT-7' and reservation 'R-9', 'LongTerm' shows LT-7 and 'DesignSummary' shows
  // R-9. Without a loaded contract the reservation is an empty text.
  const contractReference = params.data !== 'DesignSummary' && params.longtermId ? params.longtermId : reservation;

  // Null keeps the web view modal hidden. An open summary comes before a 3-D Secure page, and `as
  // const` keeps `kind` a literal, which the modal's `page` union needs to tell the two apart.
  let webPage = null;
  if (summaryPage !== '') webPage = { kind: 'longTermSummary', uri: summaryPage } as const;
  else if (attempt.phase === 'threeDs') webPage = { kind: 'threeDs', uri: attempt.url } as const;

  return (
    <BackgroundPicture>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="checkout-screen">
        <ScreenHeader title={strings.Check_out_screen_checkout} onBackbutton={() => navigation.goBack()}>
          {attempt.countdown ? (
            <BookingCountdown stoptimer handlecalback={() => send({ type: 'timeUp' })} navigation={navigation} contractId={countdownKey(params.registeredContractId)} />
          ) : null}
        </ScreenHeader>
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} keyboardShouldPersistTaps="handled">
          <ServiceAddressCard address={params.addressData} />
          {longTermOrigin ? null : (
            <View style={styles.card}>
              <CouponRow
                coupon={coupon.coupon}
                onChangeCoupon={coupon.setCoupon}
                loadercoupon={coupon.loading}
                applycoupon={coupon.applied}
                disabled={coupon.disabled}
                onApply={coupon.apply}
                onRemove={coupon.remove}
              />
            </View>
          )}
          {amounts.rows ? <AmountsCard rows={amounts.rows} /> : null}
          {applePay.shown ? <ApplePayButton disabled={!payReady || !choosing || payBlocked !== ''} running={applePay.running} onPress={() => void applePay.pay()} /> : null}
          <View style={styles.card} testID="checkout-payment">
            <PaymentMethodTab transactionloader={reference.refreshing} onRefresh={reference.refresh} />
            {saved.cards.length > 0 ? (
              <SavedCardBox
                cards={saved.cards}
                nextcard={saved.shown}
                chosen={saved.chosen}
                newcard={card.newcard}
                cvvNumber={card.cvvNumber}
                onChangeCvv={card.changeCvv}
                onChoose={() => {
                  // The form switches to the saved card only if the list hands one back; otherwise
                  // it is left as it is.
                  const chosen = saved.choose();
                  if (chosen) card.chooseSaved(chosen);
                }}
                onPage={saved.page}
                onNewCard={() => {
                  // The choice lives in both hooks, and the form counts a saved card as chosen
                  // only when both agree, so the two are changed together here and in `onChoose`.
                  saved.unchoose();
                  card.chooseNew();
                }}
              />
            ) : null}
            <CardForm
              cardName={card.cardName}
              cardNumber={card.cardNumber}
              cardNumber2={card.cardNumber2}
              cvvNumber={card.cvvNumber}
              expiryDate={card.expiryDate}
              checkbox2={card.checkbox2}
              newcard={card.newcard}
              savedChosen={card.savedChosen && saved.chosen}
              error={card.error}
              paymentLoader={cardRunning}
              payReady={payReady && choosing}
              payBlocked={payBlocked}
              questionmarkmodal={card.questionmarkmodal}
              onChangeName={card.changeName}
              onChangeNumber={card.changeNumber}
              onChangeCvv={card.changeCvv}
              onExpiryChange={card.changeExpiry}
              onRememberChange={card.setRemember}
              onHint={card.setHint}
              onPay={() => void cardPayment.pay(card.checkedChoice())}
            />
          </View>
        </ScrollView>
      </View>
      <PaymentOutcomeModal
        visible={attempt.phase === 'paid' && attempt.modal}
        colour={Colors.primary}
        icon={<Bookingcheck width={58} height={43} />}
        message={strings.Check_out_screen_yourbookingissuccessfullyplaced}
        detail={`${strings.Check_out_screen_contractReference} : ${contractReference}`}
        action={{ label: strings.Check_out_screen_Viewsummary, onPress: onViewSummary, testID: 'checkout-view-summary' }}
        bottom={{
          label: apigetorderpaynow ? strings.Check_out_screen_ordervalue : strings.Check_out_screen_home,
          // The destination hangs on the same flag as the label above; change the two together or
          // the button will lead somewhere other than it says.
          onPress: () => {
            send({ type: 'dismiss' });
            resetTo(navigation, apigetorderpaynow ? 'OrderScreen' : 'TabNavigation');
          },
          testID: 'checkout-success-leave',
        }}
        onRequestClose={() => send({ type: 'dismiss' })}
        testID="checkout-success"
      />
      <PaymentOutcomeModal
        visible={attempt.phase === 'failed'}
        colour={Colors.failureOrange}
        icon={<SadFace width={64} height={64} />}
        message={strings.Check_out_screen_paymenttransactionfailedkindlytryagain}
        action={{ label: strings.Check_out_screen_tryagain, onPress: tryAgain, testID: 'checkout-try-again' }}
        bottom={{
          label: strings.Check_out_screen_home,
          // Leaves for the tabs whatever `apigetorderpaynow` says, and without the reference
          // refresh that trying again does.
          onPress: () => {
            send({ type: 'dismiss' });
            resetTo(navigation, 'TabNavigation');
          },
          testID: 'checkout-fail-home',
        }}
        onRequestClose={() => send({ type: 'dismiss' })}
        testID="checkout-fail"
      />
      <PaymentWebViewModal
        visible={webPage !== null}
        page={webPage}
        onPageMessage={cardPayment.onPageMessage}
        onClose={closeWebView}
        onDone={() => {
          // The address goes first: while it is set, `webPage` stays on the summary whatever the
          // attempt's phase is. Emptying it also drops the token from this state.
          setSummaryPage('');
          send({ type: 'paid' });
        }}
      />
      <BookingTimeoutModal title={strings.Summary_screen_session_expired} visible={attempt.phase === 'timedOut'} onPresscancel={timeUp} />
      {/* the browser's stand-in for the system's Apple Pay sheet; nothing on a phone */}
      <ApplePaySheetHost />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  card: checkoutCardStyle,
});
