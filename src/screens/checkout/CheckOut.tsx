import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { BookingCountdown } from '../../components/BookingCountdown';
import { BookingTimeoutModal } from '../../components/BookingTimeoutModal';
import { dropdownBanner } from '../../components/dropdownBanner';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { Constant } from '../../config/Constant';
import { strings } from '../../i18n/strings';
import { Bookingcheck } from '../../icons/Bookingcheck';
import { sadface } from '../../icons/sadface';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { resetTo } from '../../navigation/resetTo';
import { ApplePaySheetHost } from '../../platform/applePay/ApplePaySheetHost';
import { applePay } from '../../platform/applePay';
import type { ApplePayResult } from '../../platform/applePay/types';
import { crashReporting } from '../../platform/crashReporting';
import { keyValue } from '../../platform/keyValue';
import { networkInfo } from '../../platform/networkInfo';
import type { PageMessage } from '../../platform/webView/types';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContractPackage } from '../../state/records/LongTermContractPackage';
import { getProfileData, startTimer } from '../../state/storeActions';
import { useAppDispatch } from '../../state/useAppDispatch';
import { useAppSelector } from '../../state/useAppSelector';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { countdownKey } from '../booking/summary/countdownKey';
import { fetchContractDetails } from '../booking/summary/fetchContractDetails';
import { fetchLongTermContractDetails } from '../booking/summary/fetchLongTermContractDetails';
import { AmountsCard } from './AmountsCard';
import { ApplePayButton } from './ApplePayButton';
import { applePayOutcome } from './applePayOutcome';
import { buildApplePayRequest } from './buildApplePayRequest';
import { CardForm } from './CardForm';
import { checkCardForm } from './checkCardForm';
import { checkoutAmountRows } from './checkoutAmountRows';
import { checkoutCardStyle } from './checkoutCardStyle';
import { CouponRow } from './CouponRow';
import { customerIpAddress } from './customerIpAddress';
import { gateway } from './gateway';
import type { ExpiryDate, SavedCard } from './GatewayRecords';
import { isLongTermPackage } from './isLongTermPackage';
import { longTermChargeHalalas } from './longTermChargeHalalas';
import { longTermSummaryUrl } from '../../config/longTermSummaryUrl';
import { payByCard, type CardChoice } from './payByCard';
import { PaymentMethodTab } from './PaymentMethodTab';
import type { PaymentOutcome } from './PaymentOutcome';
import { PaymentOutcomeModal } from './PaymentOutcomeModal';
import { paymentPageResult } from './paymentPageResult';
import { PaymentWebViewModal } from './PaymentWebViewModal';
import { postContractPromo, type PromoOutcome } from './postContractPromo';
import { SavedCardBox } from './SavedCardBox';
import { ServiceAddressCard } from './ServiceAddressCard';
import { savedCardFields } from './savedCardFields';
import { toHalalas } from './toHalalas';
import { typedCardNumber } from './typedCardNumber';

// the expiry first offered: this month as the screen's code was loaded, and this year
const monthAtLoad = String(new Date().getMonth() + 1).padStart(2, '0');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const SadFace = sadface;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Pays a registered contract by card (new or saved, through 3-D Secure) or Apple Pay, with coupons, under the booking countdown. */
export function CheckOut({ navigation, route }: RootScreenProps<'CheckOut'>) {
  const params = route.params.data;
  const fromScreen = params.data;
  const longTermOrigin = fromScreen === 'LongTerm';
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const apigetorderpaynow = useAppSelector((state) => state.apigetorderpaynow);
  useTokenCopy();
  const insets = useSafeAreaInsets();

  // amounts, in halalas: the charged one is rounded once and everything shown or sent comes from it
  const [designSummaryFullAmount, setDesignSummaryFullAmount] = useState<number | null>(null);
  const [designSummaryDiscount, setDesignSummaryDiscount] = useState(0);
  const [designSummaryDiscountoffer, setDesignSummaryDiscountoffer] = useState(0);
  const copied = useRef({ copyamount: 0, copydiscount: 0 });
  const [longresponce, setLongresponce] = useState<LongTermContractPackage | undefined>(undefined);
  // a long-term contract's charge is known once its details have answered, one way or the other
  const [amountSettled, setAmountSettled] = useState(!longTermOrigin);
  const [transactionId, setTransactionId] = useState('');
  const [userData, setUserData] = useState<CustomerProfile | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [merchantget, setMerchantget] = useState(false);
  const [getipaddress, setGetipaddress] = useState('');

  const [coupon, setCoupon] = useState('');
  const [applycoupon, setApplycoupon] = useState(false);
  const [loadercoupon, setLoadercoupon] = useState(false);

  const [cardName, setCardName] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [cardNumber2, setCardNumber2] = useState('');
  const [cvvNumber, setCvvNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState<ExpiryDate>(() => ({ month: monthAtLoad, year: new Date().getFullYear() }));
  const [checkbox2, setCheckbox2] = useState(false);
  const [showErrorMessageOnAddCard, setShowErrorMessageOnAddCard] = useState('');
  const [newcard, setNewcard] = useState(true);
  const [tokenname, setTokenname] = useState('');
  const [questionmarkmodal, setQuestionmarkmodal] = useState(false);

  const [transactionall, setTransactionall] = useState<SavedCard[]>([]);
  const [nextcard, setNextcard] = useState(0);
  const [value3Index, setValue3Index] = useState(false);
  const [loadersavedcard, setLoadersavedcard] = useState(false);

  const [paymentLoader, setPaymentLoader] = useState(false);
  const [transactionloader, setTransactionloader] = useState(false);
  const [bookingsuccess, setBookingsuccess] = useState(false);
  const [bookingfail, setBookingfail] = useState(false);
  const [visibleView, setVisibleView] = useState(false);
  const [halvorostraUri, setHalvorostraUri] = useState('');
  // the long-term summary page: its address holds the bearer token, so it lives in this state only
  const [halvorUri, setHalvorUri] = useState('');
  const [orderdata, setOrderdata] = useState<HourlyContract | undefined>(undefined);
  const [stoptimer, setStoptimer] = useState(true);
  const [istimeup, setIstimeup] = useState(false);
  // the reference of the purchase whose 3-D Secure page is open: only its return page's message counts
  const paidReference = useRef('');

  const open = useEffectEvent(async () => {
    try {
      // written before it is read back: the Apple Pay road hands over its request only when it holds
      await keyValue.setItem('merchant_id_disable', 'true');
      setMerchantget((await keyValue.getItem('merchant_id_disable')) !== null);
    } catch {
      // storage refused: Apple Pay stays closed
    }
    let profile: unknown = null;
    try {
      const outcome = await dispatch(getProfileData((await keyValue.getItem('UserId')) ?? '', store.getState().jwttoken));
      if (outcome.ok) profile = outcome.reply;
    } catch {
      // told below
    }
    if (isRecord(profile)) setUserData(profile as CustomerProfile);
    else setProfileFailed(true);
    try {
      const charged = toHalalas(params.SarFullAmount);
      setDesignSummaryFullAmount(charged);
      setDesignSummaryDiscount(charged - toHalalas(params.SarDiscount));
      copied.current = { copyamount: charged, copydiscount: 0 };
    } catch {
      // amounts that are no numbers: there is nothing to charge
    }
    setTransactionId(params.transactionIdNubo ?? '');
    if (!longTermOrigin) return;
    try {
      const details = await fetchLongTermContractDetails(params.registeredContractId, store.getState().jwttoken);
      if (isLongTermPackage(details?.Package)) {
        setLongresponce(details.Package);
        setDesignSummaryFullAmount(longTermChargeHalalas(details.Package));
      }
    } catch {
      // the amounts received stay
    }
    setAmountSettled(true);
  });

  const loadSavedCards = useEffectEvent(async () => {
    const reference = params.transactionIdNubo;
    if (!reference) return;
    try {
      const cards = await gateway.savedCards(reference);
      if (cards.length === 0) return;
      setTransactionall(cards);
      setLoadersavedcard(true);
      setNewcard(false);
    } catch {
      // the new-card form stays in use
    }
  });

  const readAddress = useEffectEvent(async () => {
    try {
      const { connectionType, ipv4Address } = await networkInfo.read();
      setGetipaddress(customerIpAddress(connectionType, ipv4Address));
    } catch {
      // sent empty
    }
  });

  useEffect(() => {
    // the three chains set state only after their awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    open();
    loadSavedCards();
    readAddress();
  }, []);

  const payReady = userData !== null && transactionId !== '' && designSummaryFullAmount !== null && amountSettled;
  const payBlocked = profileFailed ? strings.noreply_notice_message : '';
  const showApplePay = Platform.OS !== 'android' && applePay.isAvailable() && !profileFailed;

  const itemAction = (message: string) => dropdownBanner.show({ type: 'info', title: 'info', message, closeAfterMs: 60000 });

  const contractRegistion = async () => {
    try {
      const details = await fetchContractDetails(params.registeredContractId, store.getState().jwttoken);
      if (isRecord(details?.Contract)) setOrderdata(details.Contract);
    } catch (error) {
      crashReporting.recordError(error, 'CheckOut');
    }
  };

  const recallcontractRegistion = async () => {
    setTransactionloader(true);
    try {
      const details = await fetchContractDetails(params.registeredContractId, store.getState().jwttoken);
      const fresh = details?.Contract?.New_paymentTransaction;
      if (typeof fresh === 'string' && fresh !== '') setTransactionId(fresh);
    } catch (error) {
      crashReporting.recordError(error, 'CheckOut');
    } finally {
      setTransactionloader(false);
    }
  };

  const showSuccess = () => {
    setBookingsuccess(true);
    setVisibleView(false);
    contractRegistion();
  };

  const settle = (outcome: PaymentOutcome, reference: string) => {
    switch (outcome.kind) {
      case 'notice':
        itemAction(outcome.message);
        return;
      case 'failed':
        setBookingfail(true);
        return;
      case 'threeDs':
        paidReference.current = reference;
        setHalvorUri('');
        setHalvorostraUri(outcome.url);
        setVisibleView(true);
        // from here on the booking time no longer runs
        setStoptimer(false);
        return;
      case 'paid':
        showSuccess();
    }
  };

  const onWallet = async () => {
    if (designSummaryFullAmount === null) return;
    const reference = transactionId;
    const payment = { merchantReference: reference, amountHalalas: designSummaryFullAmount, customerEmail: userData?.Email, customerIp: getipaddress };
    // a saved card only once one is chosen; before that the form holds what was typed
    const choice: CardChoice =
      !newcard && tokenname !== ''
        ? { kind: 'saved', tokenName: tokenname, cvvNumber }
        : { kind: 'new', card: { cardName, cardNumber, cvvNumber, expiryDate, rememberMe: checkbox2 } };
    const outcome = await payByCard(choice, payment);
    setPaymentLoader(false);
    settle(outcome, reference);
  };

  const onbooking = () => {
    setPaymentLoader(true);
    onWallet();
  };

  const sheetClose = () => {
    const problem = checkCardForm({ cardName, cardNumber, expiryDate, cvvNumber, newcard, tokenname });
    if (problem) {
      setShowErrorMessageOnAddCard(strings[problem]);
      return;
    }
    onbooking();
  };

  const onApplePayResult = async (result: ApplePayResult) => {
    await wait(500);
    const outcome = applePayOutcome(result);
    if (outcome.kind === 'paid') {
      await wait(1500);
      showSuccess();
      return;
    }
    setPaymentLoader(false);
    settle(outcome, transactionId);
  };

  const applePayByNative = async () => {
    let deviceId: string;
    try {
      deviceId = await applePay.getDeviceID();
    } catch {
      return;
    }
    let sdkToken: string | undefined;
    try {
      sdkToken = (await gateway.sdkToken(deviceId)).sdk_token;
    } catch {
      return;
    }
    if (!sdkToken || designSummaryFullAmount === null) return;
    const request = buildApplePayRequest({
      amountHalalas: designSummaryFullAmount,
      vat: designSummaryDiscount / 100,
      amountBeforeVat: params.SarDiscount,
      customerEmail: userData?.Email,
      fullName: userData?.FullName,
      merchantReference: transactionId,
      sdkToken,
      isLive: Constant.is_live ?? '1',
    });
    await wait(500);
    if (!merchantget) return;
    applePay.openApplePayfort(request, onApplePayResult, onApplePayResult);
  };

  const couponRefused = (outcome: PromoOutcome) => {
    setApplycoupon(false);
    if (!outcome.ok && outcome.Message !== '') dropdownBanner.show({ type: 'error', title: 'error', message: outcome.Message, closeAfterMs: 60000 });
    else showNoReplyBanner();
  };

  const sendCoupon = async (kind: 'Apply' | 'Remove'): Promise<PromoOutcome> => {
    try {
      return await postContractPromo(kind, params.registeredContractId, coupon, store.getState().jwttoken);
    } catch {
      return { ok: false, Message: '' };
    }
  };

  const checkcoupon = async () => {
    setLoadercoupon(true);
    const outcome = await sendCoupon('Apply');
    if (outcome.ok && outcome.prices) {
      const charged = toHalalas(outcome.prices.NewPriceIncludeVat);
      setDesignSummaryFullAmount(charged);
      setDesignSummaryDiscountoffer(toHalalas(outcome.prices.OldPriceIncludeVat) - charged);
      setApplycoupon(true);
    } else {
      couponRefused(outcome);
    }
    setLoadercoupon(false);
  };

  const removecoupon = async () => {
    setLoadercoupon(true);
    const outcome = await sendCoupon('Remove');
    if (outcome.ok) {
      setDesignSummaryFullAmount(copied.current.copyamount);
      setDesignSummaryDiscountoffer(copied.current.copydiscount);
      setApplycoupon(false);
    } else {
      couponRefused(outcome);
    }
    setLoadercoupon(false);
  };

  const chooseSavedCard = () => {
    const card = transactionall[nextcard];
    if (!card) return;
    const fields = savedCardFields(card);
    setValue3Index(true);
    setNewcard(false);
    setCardName(fields.cardName);
    setCardNumber(fields.cardNumber);
    setCardNumber2(fields.cardNumber2);
    setTokenname(fields.tokenname);
    setShowErrorMessageOnAddCard('');
  };

  const chooseNewCard = () => {
    setNewcard(true);
    setValue3Index(false);
    setCardName('');
    setCardNumber('');
    setCardNumber2('');
    setTokenname('');
  };

  const onPageMessage = (message: PageMessage) => {
    const result = paymentPageResult(message, paidReference.current);
    if (result === null || paidReference.current === '') return;
    // one result per purchase
    paidReference.current = '';
    if (result === 'paid') {
      showSuccess();
      return;
    }
    setBookingfail(true);
    setPaymentLoader(false);
    setVisibleView(false);
  };

  const closeWebView = () => {
    paidReference.current = '';
    setVisibleView(false);
    setHalvorUri('');
    setPaymentLoader(false);
  };

  const onViewSummary = async () => {
    if (longTermOrigin) {
      setHalvorUri(longTermSummaryUrl(params.registeredContractId, store.getState().jwttoken));
      setBookingsuccess(false);
      setVisibleView(true);
      return;
    }
    setBookingsuccess(false);
    try {
      await keyValue.setItem('fromSuccessScreen', 'true');
    } catch {
      // the summary then shows the unpaid form
    }
    navigation.goBack();
  };

  const tryAgain = () => {
    setBookingfail(false);
    setPaymentLoader(false);
    recallcontractRegistion();
  };

  const timeUp = async () => {
    setIstimeup(false);
    await dispatch(startTimer(600));
    resetTo(navigation, 'OrderScreen');
  };

  let reference = '';
  if (fromScreen === 'DesignSummary') reference = orderdata?.ReservationNumber ?? '';
  else reference = params.longtermId ? params.longtermId : (orderdata?.ReservationNumber ?? '');

  const rows =
    designSummaryFullAmount === null
      ? null
      : checkoutAmountRows({
          packageName: params.packageName,
          longTerm: longresponce,
          orderValue: params.SarDiscount,
          vatHalalas: designSummaryDiscount,
          couponDiscountHalalas: designSummaryDiscountoffer,
          chargedHalalas: designSummaryFullAmount,
        });

  let webPage = null;
  if (halvorUri !== '') webPage = { kind: 'longTermSummary', uri: halvorUri } as const;
  else if (halvorostraUri !== '') webPage = { kind: 'threeDs', uri: halvorostraUri } as const;

  return (
    <BackgroundPicture>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="checkout-screen">
        <ScreenHeader title={strings.Check_out_screen_checkout} onBackbutton={() => navigation.goBack()}>
          {stoptimer ? (
            <BookingCountdown stoptimer={stoptimer} handlecalback={() => setIstimeup(true)} navigation={navigation} contractId={countdownKey(params.registeredContractId)} />
          ) : null}
        </ScreenHeader>
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} keyboardShouldPersistTaps="handled">
          <ServiceAddressCard address={params.addressData} />
          {longTermOrigin ? null : (
            <View style={styles.card}>
              <CouponRow
                coupon={coupon}
                onChangeCoupon={setCoupon}
                loadercoupon={loadercoupon}
                applycoupon={applycoupon}
                onApply={checkcoupon}
                onRemove={removecoupon}
              />
            </View>
          )}
          {rows ? <AmountsCard rows={rows} /> : null}
          {showApplePay ? (
            <ApplePayButton
              disabled={!payReady}
              onPress={() => {
                // the attempt runs on by itself; the button stays usable meanwhile
                applePayByNative();
              }}
            />
          ) : null}
          <View style={styles.card} testID="checkout-payment">
            <PaymentMethodTab transactionloader={transactionloader} onRefresh={recallcontractRegistion} />
            {loadersavedcard ? (
              <SavedCardBox
                cards={transactionall}
                nextcard={nextcard}
                chosen={value3Index}
                newcard={newcard}
                onChoose={chooseSavedCard}
                onPage={(step) => {
                  setNextcard((index) => index + step);
                  setValue3Index(false);
                }}
                onNewCard={chooseNewCard}
              />
            ) : null}
            <CardForm
              cardName={cardName}
              cardNumber={cardNumber}
              cardNumber2={cardNumber2}
              cvvNumber={cvvNumber}
              expiryDate={expiryDate}
              checkbox2={checkbox2}
              newcard={newcard}
              error={showErrorMessageOnAddCard}
              paymentLoader={paymentLoader}
              payReady={payReady}
              payBlocked={payBlocked}
              questionmarkmodal={questionmarkmodal}
              onChangeName={(text) => {
                setCardName(text);
                setShowErrorMessageOnAddCard('');
              }}
              onChangeNumber={(text) => {
                const fields = typedCardNumber(cardNumber2, text);
                setCardNumber(fields.cardNumber);
                setCardNumber2(fields.cardNumber2);
                setShowErrorMessageOnAddCard('');
              }}
              onChangeCvv={(text) => {
                setCvvNumber(text);
                setShowErrorMessageOnAddCard('');
              }}
              onExpiryChange={(change) => {
                setExpiryDate((chosen) => ({ ...chosen, ...change }));
                setShowErrorMessageOnAddCard('');
              }}
              onRememberChange={setCheckbox2}
              onHint={setQuestionmarkmodal}
              onPay={sheetClose}
            />
          </View>
        </ScrollView>
      </View>
      <PaymentOutcomeModal
        visible={bookingsuccess}
        colour={Colors.primary}
        icon={<Bookingcheck width={58} height={43} />}
        message={strings.Check_out_screen_yourbookingissuccessfullyplaced}
        detail={`${strings.Check_out_screen_contractReference} : ${reference}`}
        action={{ label: strings.Check_out_screen_Viewsummary, onPress: onViewSummary, testID: 'checkout-view-summary' }}
        bottom={{
          label: apigetorderpaynow ? strings.Check_out_screen_ordervalue : strings.Check_out_screen_home,
          onPress: () => {
            setBookingsuccess(false);
            resetTo(navigation, apigetorderpaynow ? 'OrderScreen' : 'TabNavigation');
          },
          testID: 'checkout-success-leave',
        }}
        onRequestClose={() => setBookingsuccess(false)}
        testID="checkout-success"
      />
      <PaymentOutcomeModal
        visible={bookingfail}
        colour={Colors.failureOrange}
        icon={<SadFace width={64} height={64} />}
        message={strings.Check_out_screen_paymenttransactionfailedkindlytryagain}
        action={{ label: strings.Check_out_screen_tryagain, onPress: tryAgain, testID: 'checkout-try-again' }}
        bottom={{
          label: strings.Check_out_screen_home,
          onPress: () => {
            setBookingfail(false);
            resetTo(navigation, 'TabNavigation');
          },
          testID: 'checkout-fail-home',
        }}
        onRequestClose={() => setBookingfail(false)}
        testID="checkout-fail"
      />
      <PaymentWebViewModal
        visible={visibleView}
        page={webPage}
        onPageMessage={onPageMessage}
        onClose={closeWebView}
        onDone={() => {
          closeWebView();
          setBookingsuccess(true);
        }}
      />
      <BookingTimeoutModal title={strings.Summary_screen_session_expired} visible={istimeup} onPresscancel={timeUp} />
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
