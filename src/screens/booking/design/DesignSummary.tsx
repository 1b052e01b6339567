/*
 * Shows one registered contract, fetched by the id in the route params, either as a booking still
 * to be paid or as a receipt. The fromBack state picks between the two, and it is set from a flag
 * in storage each time the screen regains focus. The first show reads the language and loads the
 * contract; Proceed then needs both a tick on the terms and a loaded contract, clears the flag and
 * opens CheckOut. The price and the address block come from the route params, while the rows and
 * the terms come from the fetched contract.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { dropdownBanner } from '../../../components/dropdownBanner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { strings } from '../../../i18n/strings';
import { SummaryHome } from '../../../icons/SummaryHome';
import type { RootScreenProps } from '../../../navigation/RootScreenProps';
import { onLaterFocus } from '../../../navigation/onLaterFocus';
import { resetTo } from '../../../navigation/resetTo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { keyValue } from '../../../platform/keyValue';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import { useAppStore } from '../../../state/useAppStore';
import { useFirstShowLoad } from '../../../state/useFirstShowLoad';
import { FontsAlt } from '../../../theme/FontsAlt';
import { arrivalText } from '../shared/arrivalText';
import { buildCheckOutParams } from '../summary/buildCheckOutParams';
import { ContractTermsModal } from '../summary/ContractTermsModal';
import { fetchContractDetails } from '../summary/fetchContractDetails';
import { formatDisplayDate } from '../../../components/formatDisplayDate';
import { MapLinkButton } from '../summary/MapLinkButton';
import { PayRow } from '../summary/PayRow';
import { shownValue } from '../../../components/shownValue';
import { SummaryCard, type SummaryRow } from '../summary/SummaryCard';
import { TermsCheckLine } from '../summary/TermsCheckLine';
import { TermsIconButton } from '../summary/TermsIconButton';
import { Colors } from '../../../theme/Colors';

/**
 * Builds label and value pairs for the unpaid view. Without a contract the labels still appear;
 * the rows that add a unit word test for the contract first, as "Hours" would otherwise stand
 * there without a number. With 4 weeks and the package "Winter offer", the first value reads "4
 * Week Winter offer".
 */
function bookingRows(contract: HourlyContract | undefined, english: boolean): SummaryRow[] {
  const packageName = english ? contract?.PackageNameEnglish : contract?.PackageNameArabic;
  return [
    [strings.Design_screen_packageduration, contract ? `${shownValue(contract.NumberOfWeeks)} ${strings.Design_screen_noWeek} ${shownValue(packageName)}` : ''],
    [strings.Design_screen_numberofhomeaids, shownValue(contract?.NumberOfWorkers)],
    [strings.Design_screen_durationofthevisit, contract ? `${shownValue(contract.NumberOfHours)} ${strings.Design_screen_hours}` : ''],
    [strings.Design_screen_level, shownValue(english ? contract?.NationalityNameEnglish : contract?.NationalityNameArabic)],
    [strings.Design_screen_expectedtimeofarrival, arrivalText(contract, english, { morning: strings.Design_screen_morning8AMto10AM, evening: strings.Design_screen_evening4PMto8PM }, 'twoIsEvening')],
    [strings.Design_screen_orderdate, formatDisplayDate(contract?.CreatedDate)],
    [strings.Design_screen_servicestartdate, formatDisplayDate(contract?.FirstVisitDate)],
  ];
}

/**
 * Builds the rows for the paid view. The total and the customer's address are the contract's own
 * fields, not the price and address passed by the route, so they are as recent as the last
 * successful fetch.
 */
function receiptRows(contract: HourlyContract | undefined, english: boolean): SummaryRow[] {
  return [
    [strings.Design_screen_totalAmount, shownValue(contract?.TotalAmountIncludingVat)],
    [strings.Design_screen_customername, shownValue(contract?.CustomerName)],
    [strings.Design_screen_customeraddress, shownValue(contract?.AddressExtraInformation)],
    [strings.Design_screen_servicelevel, shownValue(english ? contract?.NationalityNameEnglish : contract?.NationalityNameArabic)],
    [strings.Design_screen_orderdate, formatDisplayDate(contract?.CreatedDate)],
    [strings.Design_screen_servicestartdate, formatDisplayDate(contract?.FirstVisitDate)],
    [strings.Design_screen_referencenumber, shownValue(contract?.ReservationNumber)],
  ];
}

/** A registered self-designed contract on its own, with terms and payment, and afterwards its receipt. */
export function DesignSummary({ navigation, route }: RootScreenProps<'DesignSummary'>) {
  const params = route.params.data;
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const [Language, setLanguage] = useState('');
  // Undefined means that no contract has arrived yet, and this is what keeps the pay button
  // disabled. It is not reset before a reload, so the old rows stay visible until new ones come.
  const [packageData, setPackageData] = useState<HourlyContract | undefined>(undefined);
  // Switches the whole screen: true shows the receipt and Home, false shows the terms and the pay
  // row.
  const [fromBack, setFromBack] = useState(false);
  // The accepted state of the terms. It is kept in memory only, so a newly opened summary asks
  // again.
  const [checkbox, setCheckbox] = useState(false);
  const [checkboxError, setCheckboxError] = useState(false);
  const [checkboxErrorMsg, setCheckboxErrorMsg] = useState('');
  const [visibleView, setVisibleView] = useState(false);
  // Only the exact stored value "en" picks the English fields of the contract; another language
  // code gets the Arabic ones.
  const english = Language === 'en';
  const address = params.addressdata;

  // Used for the first show and again after a payment. It catches its own errors, so callers may
  // start it without awaiting it.
  const loadContract = async () => {
    try {
      // the reply holds the customer's name and address: it goes to the signed-in customer only
      const contract = (await fetchContractDetails(params.registeredContractId, store.getState().jwttoken))?.Contract;
      // The check rejects a missing reply, null and plain text, so the row builders get either an
      // object or undefined.
      if (contract && typeof contract === 'object') setPackageData(contract);
    } catch {
      // the card keeps what it showed
    }
  };

  useFirstShowLoad(async () => {
    // The language is awaited before the contract is requested, so it is set by the time the rows
    // are filled.
    setLanguage((await keyValue.getItem('Language')) ?? '');
    loadContract();
  });

  // An effect event sees the values of the latest render without being a dependency, so the focus
  // listener is attached once per navigation object and still calls a current loadContract.
  const regainFocus = useEffectEvent(async () => {
    if ((await keyValue.getItem('fromSuccessScreen')) === 'true') {
      setFromBack(true);
      // Payment can change the contract on the back end, so the details are fetched anew for the
      // receipt, for instance for its reservation number.
      loadContract();
    } else {
      // Covers a return from checkout without the flag: the customer sees the booking again and
      // can retry, with the tick still as it was.
      setFromBack(false);
    }
  });
  useEffect(() => onLaterFocus(navigation, regainFocus), [navigation]);

  const OnClickBack = () => navigation.goBack();
  useEffect(
    () =>
      hardwareBack.listen(() => {
        navigation.goBack();
        // Returning true reports the key press as handled, so that the default back action does
        // not follow the goBack above.
        return true;
      }),
    [navigation],
  );

  // The title is fixed to the terms heading, so this helper suits the terms text and not messages
  // in general.
  const alertstart = (message: string) => {
    dropdownBanner.show({ type: 'info', title: strings.Design_screen_termscondition, message });
  };

  // The order matters: first the tick, then the contract, then the old flag is removed, and only
  // then does checkout open. Removing the flag later could wipe the one set by the new payment.
  const proceed = async () => {
    if (!checkbox) {
      setCheckboxError(true);
      setCheckboxErrorMsg(strings.Design_screen_pleaseAcceptTheTermAndConditions);
      return;
    }
    // The button is already disabled without a contract; this line also narrows the type, since
    // buildCheckOutParams is given packageData as a contract.
    if (!packageData) return;
    // Carries over the price from the route: a PriceIncludeVat of 345 and a PriceAfterDiscount of
    // 300 arrive at checkout as SarFullAmount and SarDiscount.
    const checkout = buildCheckOutParams({
      data: 'DesignSummary',
      calculateprice: params.calculateprice,
      contract: packageData,
      address,
      registeredContractId: params.registeredContractId,
      transactionIdNubo: params.Transactionid,
      english,
    });
    try {
      // only this payment's "View contract" may lead back to the receipt
      await keyValue.removeItem('fromSuccessScreen');
    } catch {
      // checkout opens all the same
    }
    navigation.navigate('CheckOut', { data: checkout });
  };

  // The flag's removal is not awaited and its failure is ignored, so storage trouble cannot keep
  // the customer on the receipt. The stack is reset, not pushed to, so back does not lead here
  // again.
  const goHome = () => {
    keyValue.removeItem('fromSuccessScreen').catch(() => {});
    resetTo(navigation, 'TabNavigation');
  };

  const terms = english ? packageData?.TermsAndConditionsEnglish : packageData?.TermsAndConditionsArabic;
  // The two languages use different parts: English has building, address name and street, while
  // the other has building, street and city. The optional chaining keeps the line from failing
  // when the route brought no address.
  const streetLine = english
    ? `${shownValue(address?.BuildingNumber)} ${shownValue(address?.Name)}  ${shownValue(address?.StreetName)}`
    : `${shownValue(address?.BuildingNumber)} ${shownValue(address?.StreetName)} ${shownValue(address?.CityName)}`;

  // In receipt mode the header loses its back button, the terms line goes away and Home replaces
  // the pay row; all of this hangs on fromBack, so a new element must be placed on the right side
  // of that test. The terms icon and the address block appear in both modes.
  return (
    <BackgroundPicture>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="design-summary-screen">
        <ScreenHeader title={strings.Design_screen_summary} onBackbutton={fromBack ? undefined : OnClickBack} />
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <SummaryCard rows={fromBack ? receiptRows(packageData, english) : bookingRows(packageData, english)} testID={fromBack ? 'design-summary-receipt' : 'design-summary-card'}>
            <TermsIconButton testID="design-summary-terms-icon" label={strings.Design_screen_termscondition} onPress={() => alertstart(shownValue(terms))} />
          </SummaryCard>
          {fromBack ? null : (
            <View style={styles.termsLine}>
              <TermsCheckLine
                testID="design-summary-terms"
                checked={checkbox}
                // a press on the box shows the terms; only Accept or Cancel changes the tick
                onBoxChange={() => setVisibleView(true)}
                text={strings.Design_screen_byclickingthis}
                onTextPress={() => setVisibleView(true)}
              />
            </View>
          )}
          <View style={styles.addressBlock} testID="design-summary-address">
            <SummaryHome width={24} height={19} />
            <View style={styles.addressTexts}>
              <Text style={[styles.contactName, { textAlign: layoutDirection.textAlign() }]}>{shownValue(address?.ContactName)}</Text>
              <Text testID="design-summary-address-line" style={[styles.addressLine, { textAlign: layoutDirection.textAlign() }]}>
                {streetLine}
              </Text>
            </View>
            <MapLinkButton address={address} testID="design-summary-map-link" />
          </View>
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          {fromBack ? (
            <PayRow testID="design-summary-home" label={strings.Design_screen_home} onPress={goHome} />
          ) : (
            <>
              {checkboxError ? (
                <Text testID="design-summary-terms-error" style={styles.error}>
                  {checkboxErrorMsg}
                </Text>
              ) : null}
              <PayRow
                testID="design-summary-proceed"
                amount={{ text: `${shownValue(params.calculateprice.PriceAfterDiscount)} ${strings.Design_screen_sar}`, note: strings.Design_screen_beforeVAT }}
                label={strings.Design_screen_proceedtopay}
                arrow
                disabled={packageData === undefined}
                onPress={proceed}
              />
            </>
          )}
        </View>
      </View>
      <ContractTermsModal
        visibleView={visibleView}
        pageName="DesignSummary"
        english={english}
        labels={{ accept: strings.Design_screen_accept, cancel: strings.Design_screen_cancel }}
        onAccept={() => {
          // Accept is the only place that sets the tick, and it clears the error in the same step
          // so that the pay row does not keep asking for something already given.
          setVisibleView(false);
          setCheckbox(true);
          setCheckboxError(false);
          setCheckboxErrorMsg('');
        }}
        onCancel={() => {
          // Cancel also withdraws an earlier acceptance, after which Proceed stops at the terms
          // again. Closing the modal by onRequestClose leaves the tick as it was.
          setVisibleView(false);
          setCheckbox(false);
        }}
        onRequestClose={() => setVisibleView(false)}
      />
    </BackgroundPicture>
  );
}

/**
 * addressTexts takes the width left between the home icon and the map button, so a long street
 * line wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  contentInner: { paddingBottom: 20 },
  termsLine: { marginTop: 10 },
  addressBlock: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', gap: 12 },
  addressTexts: { flex: 1 },
  contactName: { fontSize: 14, color: '#000', fontFamily: FontsAlt.fontFamily.AileronBold },
  addressLine: { marginTop: 4, fontSize: 14, color: '#5F5F5F', fontFamily: FontsAlt.fontFamily.Aileronregular },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginBottom: 6, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
