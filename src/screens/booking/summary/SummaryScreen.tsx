/*
 * Shows a registered contract in two tabs above a pay bar, and hands its amounts and payment
 * reference to checkout. The page name settles the kind of contract, and the kind settles which
 * details are fetched, which summary is drawn and which checkout parameters are built. The first
 * load reads the stored language and requests the profile before it fetches the details; a later
 * focus reads the fromSuccessScreen flag and fetches the details again. That flag decides between
 * the paid form and the running countdown, and checkout removes it before navigating, so only a
 * value written after that point counts as a payment.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { BookingCountdown } from '../../../components/BookingCountdown';
import { BookingTimeoutModal } from '../../../components/BookingTimeoutModal';
import { dropdownBanner } from '../../../components/dropdownBanner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showNoReplyBanner } from '../../../components/showNoReplyBanner';
import { strings } from '../../../i18n/strings';
import { onLaterFocus } from '../../../navigation/onLaterFocus';
import type { RootScreenProps } from '../../../navigation/RootScreenProps';
import { resetTo } from '../../../navigation/resetTo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { crashReporting } from '../../../platform/crashReporting';
import { keyValue } from '../../../platform/keyValue';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import type { LongTermContractPackage } from '../../../state/records/LongTermContractPackage';
import { getProfileData, startTimer } from '../../../state/storeActions';
import { useAppDispatch } from '../../../state/useAppDispatch';
import { useAppSelector } from '../../../state/useAppSelector';
import { useAppStore } from '../../../state/useAppStore';
import { useFirstShowLoad } from '../../../state/useFirstShowLoad';
import { useTokenCopy } from '../../../state/useTokenCopy';
import { FontsAlt } from '../../../theme/FontsAlt';
import { buildCheckOutParams } from './buildCheckOutParams';
import { countdownKey } from './countdownKey';
import { DeliveryAddressTab } from './DeliveryAddressTab';
import { fetchContractDetails } from './fetchContractDetails';
import { fetchLongTermContractDetails } from './fetchLongTermContractDetails';
import { isHourlyPage } from './isHourlyPage';
import { LongTermSummaryTab } from './LongTermSummaryTab';
import { OrderSummaryTab } from './OrderSummaryTab';
import { packageTerms } from './packageTerms';
import { SummaryPayBar } from './SummaryPayBar';
import { Colors } from '../../../theme/Colors';

export const termsBannerMs = 5000;

/** The registered contract before payment, under the booking countdown; after payment, what was paid. */
export function SummaryScreen({ navigation, route }: RootScreenProps<'SummaryScreen'>) {
  const params = route.params.data;
  const pageName = params.pageName;
  // At most one of these two flags holds, since isHourlyPage accepts "offerPage" and
  // "DesignSummary" but not "DriverDetails". With any other page name both are false: no details
  // are fetched, the first tab stays blank and the pay bar gets a false canProceed.
  const hourly = isHourlyPage(pageName);
  const longTerm = pageName === 'DriverDetails';
  // The loaders read jwttoken through getState when they run, so a token replaced after the last
  // render is the one that goes out.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.apigetprofile);
  const apigetorderpaynow = useAppSelector((state) => state.apigetorderpaynow);
  useTokenCopy();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [Language, setLanguage] = useState('');
  // Stays undefined until a contract reply has been accepted, which is what holds canProceed at
  // false for an hourly page; longTermPackage does the same for a long-term one.
  const [orderdata, setOrderdata] = useState<HourlyContract | undefined>(undefined);
  // Copied from the route only once the contract has loaded, so the summary tab does not get a
  // package without its contract.
  const [packageoffer, setPackageoffer] = useState<typeof params.packagedata>(undefined);
  // A long-term page keeps a missing reference as undefined and passes it on like that, while the
  // other pages fall back to a string.
  const [transactionIdNubo, setTransactionIdNubo] = useState(longTerm ? params.Transactionid : (params.Transactionid ?? ''));
  const [longTermPackage, setLongTermPackage] = useState<LongTermContractPackage | undefined>(undefined);
  // True when the last focus found a finished payment; it switches the summary tab and the pay bar
  // to their paid form and hides the countdown.
  const [fromBack, setFromBack] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initialiser runs once, so the titles keep the language loaded at the first render. Their
  // order matters: position 0 is the summary and position 1 the address, as selectedIndex expects.
  const [tabHeaders] = useState(() => [strings.Summary_screen_Order_summary, strings.Summary_screen_Delivery_address]);
  // Reads the other way round from its name: true keeps the countdown on screen, false takes it
  // off.
  const [stoptimer, setStoptimer] = useState(true);
  const [istimeup, setIstimeup] = useState(false);
  const [detailsFailed, setDetailsFailed] = useState(false);
  // A ref rather than state, because a second press can arrive before the next render and must
  // already see the lock.
  const checkingOut = useRef(false);

  // the back key does nothing here, nor on checkout while the summary lies below it
  useEffect(() => hardwareBack.listen(() => true), []);

  const loadHourly = async () => {
    const details = await fetchContractDetails(params.registeredContractId, store.getState().jwttoken);
    const contract = details?.Contract;
    // A reply without a contract object is turned into an error, so that loadDetails handles it
    // like a failed request and no half-filled state is set.
    if (!contract || typeof contract !== 'object') throw new Error('The contract details came back without a contract');
    setOrderdata(contract);
    // Replaces the reference that came with the route, so checkout gets the one from the newest
    // contract reply.
    setTransactionIdNubo(contract.New_paymentTransaction);
    setPackageoffer(params.packagedata);
  };

  const loadLongTerm = async () => {
    const details = await fetchLongTermContractDetails(params.registeredContractId, store.getState().jwttoken);
    const found = details?.Package;
    if (!found || typeof found !== 'object') throw new Error('The long-term details came back without a package');
    // Only the package is taken from this reply; the payment reference of a long-term contract
    // stays the one from the route.
    setLongTermPackage(found);
  };

  // the details give the amount and the payment reference: without them there is nothing to pay, and the customer is told
  const loadDetails = async () => {
    if (!hourly && !longTerm) return;
    // Cleared before the request, which withdraws onRetry from the pay bar while an attempt is
    // running. A failure sets it again, and a success leaves it false.
    setDetailsFailed(false);
    try {
      if (hourly) await loadHourly();
      else await loadLongTerm();
    } catch (error) {
      crashReporting.recordError(error, 'SummaryScreen');
      showNoReplyBanner();
      setDetailsFailed(true);
    }
  };

  useFirstShowLoad(async () => {
    setLanguage((await keyValue.getItem('Language')) ?? '');
    // a failure leaves the address tab with the profile the store had
    await dispatch(getProfileData((await keyValue.getItem('UserId')) ?? '', store.getState().jwttoken));
    if (hourly && params.Transactionid) setTransactionIdNubo(params.Transactionid);
    // Comes last because the details reply may bring a newer payment reference, which would
    // otherwise be overwritten by the route's one set just above.
    await loadDetails();
  });

  // As an effect event it sees the values of the latest render, so the focus subscription below
  // can depend on navigation alone and is not rebuilt when state changes.
  const regainFocus = useEffectEvent(async () => {
    checkingOut.current = false;
    // Only the exact text "true" means paid; a missing entry gives null and counts as unpaid,
    // which brings the countdown back.
    const paid = (await keyValue.getItem('fromSuccessScreen')) === 'true';
    setFromBack(paid);
    // a paid contract's booking time no longer runs
    setStoptimer(!paid);
    // the reference of the last details reply: one used and not paid is never handed to checkout again
    await loadDetails();
  });
  useEffect(() => onLaterFocus(navigation, regainFocus), [navigation]);

  // Decides the language of the names sent to checkout. Any stored value other than "en" picks the
  // Arabic ones, whatever direction the layout has.
  const english = Language === 'en';
  const oncheckout = async () => {
    // a second press before checkout opens sends nothing
    if (checkingOut.current) return;
    checkingOut.current = true;
    // Takes the countdown off the screen while checkout is open. An unpaid return puts it back
    // through regainFocus.
    setStoptimer(false);
    dropdownBanner.close();
    // On hourly pages the route's id field holds the whole address record, not an identifier; the
    // address tab is given the same field.
    const address = hourly ? params.id : params.addressData;
    let checkout;
    if (hourly && orderdata) {
      // A "DesignSummary" page also goes out as "Nubo" from here, so its amounts come from the
      // registered contract and not from a price reply.
      checkout = buildCheckOutParams({ data: 'Nubo', contract: orderdata, address, registeredContractId: params.registeredContractId, transactionIdNubo, english });
    } else if (longTerm && longTermPackage) {
      checkout = buildCheckOutParams({
        data: 'LongTerm',
        contractPackage: longTermPackage,
        address,
        registeredContractId: params.registeredContractId,
        transactionIdNubo,
        longtermId: params.longtermId,
        namepost: params.namepost,
        selectedMonth: params.selectedMonth,
        english,
      });
    }
    // Reached when the details for this kind are not loaded. No screen opens, so no later focus
    // would release the lock and it has to be released here.
    if (!checkout) {
      checkingOut.current = false;
      return;
    }
    try {
      // only this payment's "View contract" may lead back to the paid form
      await keyValue.removeItem('fromSuccessScreen');
    } catch {
      // checkout opens all the same
    }
    navigation.navigate('CheckOut', { data: checkout });
  };

  const alertstart = (message: string) => {
    dropdownBanner.show({ type: 'info', title: strings.Summary_screen_termscondition, message, closeAfterMs: termsBannerMs });
  };
  // The terms follow the layout direction and not the stored language: a left-to-right layout
  // reads TermsAndConditionsEnglish, a right-to-left one TermsAndConditionsArabic.
  const showTerms = () => alertstart(packageTerms(packageoffer, !layoutDirection.isRTL()));

  const timeUp = async () => {
    setIstimeup(false);
    // Awaited so that the count is put back to 600 before the navigation is reset and this screen
    // is left.
    await dispatch(startTimer(600));
    resetTo(navigation, 'OrderScreen');
  };

  let content = null;
  // The address tab is checked first because it serves both kinds of contract; it gets the address
  // under a different prop for each, and the other prop stays undefined.
  if (selectedIndex === 1) {
    content = (
      <DeliveryAddressTab pageName={pageName} userData={userData} addressdata={hourly ? params.id : undefined} DriveraddressData={longTerm ? params.addressData : undefined} orderdata={orderdata} />
    );
  } else if (hourly) {
    content = <OrderSummaryTab orderdata={orderdata} packageoffer={packageoffer} fromBack={fromBack} OnTermCondtions={showTerms} />;
  } else if (longTerm) {
    content = (
      <LongTermSummaryTab
        driverNationality={params.nationality}
        noofdriver={params.noofdrivers}
        driverselectedMonth={params.selectedMonth}
        selecteddate={params.selecteddate}
        namepost={params.namepost}
      />
    );
  }

  // The countdown needs both stoptimer and an unpaid contract, so pressing Proceed or returning
  // from a payment removes it. The pay bar gets onRetry only after a failed load.
  return (
    <BackgroundPicture>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="summary-screen">
        <ScreenHeader title={strings.Summary_screen_summary} onBackbutton={() => navigation.goBack()}>
          {stoptimer && !fromBack ? (
            <BookingCountdown
              stoptimer={stoptimer}
              handlecalback={() => setIstimeup(true)}
              navigation={navigation}
              // a new booking's count starts at 600; the same booking's carries on from what it left
              contractId={countdownKey(params.registeredContractId)}
            />
          ) : null}
        </ScreenHeader>
        <View style={styles.tabs}>
          {tabHeaders.map((title, index) => (
            <Pressable
              key={index}
              testID={`summary-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: selectedIndex === index }}
              onPress={() => setSelectedIndex(index)}
              style={[styles.tab, { width: width / 2 }, selectedIndex === index && styles.tabSelected]}
            >
              <Text style={[styles.tabTitle, selectedIndex === index && styles.tabTitleSelected]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {content}
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <SummaryPayBar
            fromBack={fromBack}
            totalAmountmonth={longTermPackage?.ContractAmount}
            orderdata={orderdata}
            pageName={pageName}
            onCheckout={oncheckout}
            navigation={navigation}
            apigetorderpaynow={apigetorderpaynow}
            canProceed={hourly ? orderdata !== undefined : longTerm && longTermPackage !== undefined}
            onRetry={detailsFailed ? loadDetails : undefined}
          />
        </View>
      </View>
      <BookingTimeoutModal title={strings.Summary_screen_session_expired} visible={istimeup} onPresscancel={timeUp} />
    </BackgroundPicture>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 3 points, so selecting it changes the
 * colour without moving the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.accent },
  tabTitle: { fontSize: 15, color: '#5F5F5F', fontFamily: FontsAlt.fontFamily.Aileronsemibold },
  tabTitleSelected: { color: Colors.accent },
  content: { flex: 1 },
  contentInner: { paddingBottom: 20 },
});
