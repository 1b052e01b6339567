import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { BookingCountdown } from '../../components/BookingCountdown';
import { BookingTimeoutModal } from '../../components/BookingTimeoutModal';
import { dropdownBanner } from '../../components/dropdownBanner';
import { ScreenHeader } from '../../components/ScreenHeader';
import { strings } from '../../i18n/strings';
import { Bookingcheck } from '../../icons/Bookingcheck';
import { sadface } from '../../icons/sadface';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { ApplePaySheetHost } from '../../platform/applePay/ApplePaySheetHost';
import type { ApplePayResult } from '../../platform/applePay/types';
import { keyValue } from '../../platform/keyValue';
import type { PageMessage } from '../../platform/webView/types';
import { startTimer } from '../../state/storeActions';
import { useAppDispatch } from '../../state/useAppDispatch';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { countdownKey } from '../booking/summary/countdownKey';
import { AmountsCard } from './AmountsCard';
import { ApplePayButton } from './ApplePayButton';
import { applePayOutcome } from './applePayOutcome';
import { CardForm } from './CardForm';
import { checkoutCardStyle } from './checkoutCardStyle';
import { CouponRow } from './CouponRow';
import { longTermSummaryUrl } from './longTermSummaryUrl';
import { payByCard } from './payByCard';
import { isContractPaid } from './isContractPaid';
import { initialAttempt, paymentAttemptReducer } from './paymentAttempt';
import { PaymentMethodTab } from './PaymentMethodTab';
import type { PaymentOutcome } from './PaymentOutcome';
import { PaymentOutcomeModal } from './PaymentOutcomeModal';
import { paymentPageResult } from './paymentPageResult';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { SavedCardBox } from './SavedCardBox';
import { ServiceAddressCard } from './ServiceAddressCard';
import { useApplePay } from './useApplePay';
import { useCardForm } from './useCardForm';
import { useCheckoutAmounts } from './useCheckoutAmounts';
import { useCoupon } from './useCoupon';
import { usePayerDetails } from './usePayerDetails';
import { usePaymentReference } from './usePaymentReference';
import { useSavedCards } from './useSavedCards';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const SadFace = sadface;

/** Pays a registered contract by card (new or saved, through 3-D Secure) or Apple Pay, with coupons, under the booking countdown. */
export function CheckOut({ navigation, route }: RootScreenProps<'CheckOut'>) {
  const params = route.params.data;
  const longTermOrigin = params.data === 'LongTerm';
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const apigetorderpaynow = useAppSelector((state) => state.apigetorderpaynow);
  useTokenCopy();
  const insets = useSafeAreaInsets();

  const [attempt, send] = useReducer(paymentAttemptReducer, initialAttempt);
  const amounts = useCheckoutAmounts(params);
  const payer = usePayerDetails(amounts.take);
  const payment = usePaymentReference(params.registeredContractId, params.transactionIdNubo);
  const card = useCardForm();
  const saved = useSavedCards(params.transactionIdNubo, card.offerSavedCards);
  const coupon = useCoupon(params.registeredContractId, amounts);
  const applePay = useApplePay(!payer.profileFailed);
  // the reference of the purchase whose 3-D Secure page is open: only its return page's message counts
  const threeDsReference = useRef('');
  // the long-term summary page: its address holds the bearer token, so it lives in this state only
  const [summaryPage, setSummaryPage] = useState('');

  const payReady = payer.profile !== null && payment.reference !== '' && amounts.charged !== null && amounts.settled;
  const paying = attempt.phase === 'tokenizing';

  const confirm = async (gatewaySaidPaid: boolean) => {
    send({ type: 'confirm' });
    if (longTermOrigin) {
      // a long-term contract's details carry no payment status: the gateway's word stands
      send({ type: gatewaySaidPaid ? 'paid' : 'unpaid' });
      return;
    }
    const contract = await payment.reload();
    send({ type: contract && isContractPaid(contract) ? 'paid' : 'unpaid' });
  };

  const settle = (outcome: PaymentOutcome, reference: string) => {
    switch (outcome.kind) {
      case 'notice':
        dropdownBanner.show({ type: 'info', title: 'info', message: outcome.message, closeAfterMs: 60000 });
        send({ type: 'notice' });
        return;
      case 'failed':
        send({ type: 'refused' });
        return;
      case 'threeDs':
        threeDsReference.current = reference;
        send({ type: 'threeDs', url: outcome.url });
        return;
      case 'paid':
        confirm(true);
    }
  };

  const payByCardPress = async () => {
    const choice = card.checkedChoice();
    if (!choice || amounts.charged === null) return;
    const reference = payment.reference;
    send({ type: 'start', method: 'card' });
    settle(await payByCard(choice, { merchantReference: reference, amountHalalas: amounts.charged, customerEmail: payer.profile?.Email, customerIp: payer.customerIp }), reference);
  };

  const onApplePayResult = async (result: ApplePayResult) => {
    await wait(500);
    const outcome = applePayOutcome(result);
    if (outcome.kind === 'paid') await wait(1500);
    settle(outcome, payment.reference);
  };

  const applePayPress = () => {
    send({ type: 'start', method: 'applePay' });
    applePay.pay({
      chargedHalalas: amounts.charged,
      vatHalalas: amounts.vat,
      amountBeforeVat: params.SarDiscount,
      profile: payer.profile,
      reference: payment.reference,
      merchantget: payer.merchantget,
      onResult: onApplePayResult,
    });
  };

  const onPageMessage = (message: PageMessage) => {
    const result = paymentPageResult(message, threeDsReference.current);
    if (result === null || threeDsReference.current === '') return;
    // one result per purchase
    threeDsReference.current = '';
    if (result === 'paid') confirm(true);
    else send({ type: 'refused' });
  };

  const closeWebView = () => {
    if (summaryPage !== '') {
      setSummaryPage('');
      return;
    }
    threeDsReference.current = '';
    confirm(false);
  };

  const onViewSummary = async () => {
    send({ type: 'dismiss' });
    if (longTermOrigin) {
      setSummaryPage(longTermSummaryUrl(params.registeredContractId, store.getState().jwttoken));
      return;
    }
    try {
      await keyValue.setItem('fromSuccessScreen', 'true');
    } catch {
      // the summary then shows the unpaid form
    }
    navigation.goBack();
  };

  const tryAgain = () => {
    send({ type: 'dismiss' });
    payment.refresh();
  };

  const timeUp = async () => {
    await dispatch(startTimer(600));
    resetTo(navigation, 'OrderScreen');
  };

  const reservation = payment.contract?.ReservationNumber ?? '';
  const contractReference = params.data !== 'DesignSummary' && params.longtermId ? params.longtermId : reservation;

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
              <CouponRow coupon={coupon.coupon} onChangeCoupon={coupon.setCoupon} loadercoupon={coupon.loading} applycoupon={coupon.applied} onApply={coupon.apply} onRemove={coupon.remove} />
            </View>
          )}
          {amounts.rows ? <AmountsCard rows={amounts.rows} /> : null}
          {applePay.shown ? <ApplePayButton disabled={!payReady} onPress={applePayPress} /> : null}
          <View style={styles.card} testID="checkout-payment">
            <PaymentMethodTab transactionloader={payment.refreshing} onRefresh={payment.refresh} />
            {saved.cards.length > 0 ? (
              <SavedCardBox
                cards={saved.cards}
                nextcard={saved.shown}
                chosen={saved.chosen}
                newcard={card.newcard}
                onChoose={() => {
                  const chosen = saved.choose();
                  if (chosen) card.chooseSaved(chosen);
                }}
                onPage={saved.page}
                onNewCard={() => {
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
              error={card.error}
              paymentLoader={paying}
              payReady={payReady && attempt.phase === 'choosing'}
              payBlocked={payer.profileFailed ? strings.noreply_notice_message : ''}
              questionmarkmodal={card.questionmarkmodal}
              onChangeName={card.changeName}
              onChangeNumber={card.changeNumber}
              onChangeCvv={card.changeCvv}
              onExpiryChange={card.changeExpiry}
              onRememberChange={card.setRemember}
              onHint={card.setHint}
              onPay={payByCardPress}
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
        colour="#ED8D22"
        icon={<SadFace width={64} height={64} />}
        message={strings.Check_out_screen_paymenttransactionfailedkindlytryagain}
        action={{ label: strings.Check_out_screen_tryagain, onPress: tryAgain, testID: 'checkout-try-again' }}
        bottom={{
          label: strings.Check_out_screen_home,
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
        onPageMessage={onPageMessage}
        onClose={closeWebView}
        onDone={() => {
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
