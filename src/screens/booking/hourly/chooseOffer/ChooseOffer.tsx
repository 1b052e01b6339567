/*
 * Keeps the weekdays, the start day and their error texts in one choice value that weekdayChoice
 * computes, and draws the buttons, the calendar and the messages from it. A checkout passes
 * through Chooseout, which admits one run at a time, to checkAndRegister, which stops on an
 * incomplete choice before chooseout is called. The outcome that comes back opens a dialog, shows
 * a banner or leads to the summary. Returning from there loads the stored contract id, which the
 * next checkout sends along so that the same contract is edited.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BackgroundPicture } from '../../../../components/BackgroundPicture';
import { dropdownBanner } from '../../../../components/dropdownBanner';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { showNoReplyBanner } from '../../../../components/showNoReplyBanner';
import { strings } from '../../../../i18n/strings';
import { onLaterFocus } from '../../../../navigation/onLaterFocus';
import type { RootScreenProps } from '../../../../navigation/RootScreenProps';
import { keyValue } from '../../../../platform/keyValue';
import { layoutDirection } from '../../../../platform/layoutDirection';
import { useAppStore } from '../../../../state/useAppStore';
import { useTokenCopy } from '../../../../state/useTokenCopy';
import { Colors } from '../../../../theme/Colors';
import { FontsAlt } from '../../../../theme/FontsAlt';
import { BookingSubmitButton } from '../../shared/BookingSubmitButton';
import { chooseout } from './chooseout';
import { chooseoutCheck } from './chooseoutCheck';
import { ChooseOfferPackageCard } from './ChooseOfferPackageCard';
import { isDayPressable } from '../../shared/isDayPressable';
import { LoginOrAddressDialogs } from '../../shared/LoginOrAddressDialogs';
import { useBackKeyToTabs } from '../../shared/useBackKeyToTabs';
import { StartDateCalendar } from '../../shared/StartDateCalendar';
import { useRegistration } from '../../shared/useRegistration';
import { useStartDateMonths } from '../../shared/useStartDateMonths';
import { weekDaysForRequest } from '../../shared/weekDaysForRequest';
import { weekdayChoice } from './weekdayChoice';
import { WeekdayButtons } from '../../shared/WeekdayButtons';
import { WeekList, type WeekdayEntry } from '../../shared/WeekList';

/** Books one ready package or offer: its weekdays, its start day, then the availability check and the registration. */
export function ChooseOffer({ navigation, route }: RootScreenProps<'ChooseOffer'>) {
  const store = useAppStore();
  useTokenCopy();
  const { value: packagedata, addresslist } = route.params.data;
  const rtl = layoutDirection.isRTL();
  // Built once per mounting, so the positions handed to weekdayChoice keep pointing at the same
  // weekdays from one render to the next.
  const week = useMemo(() => WeekList('Choose_offers'), []);
  const { today, months } = useStartDateMonths();
  // The initial choice is worked out on the first render only; a later change of the package or of
  // today does not reset what the customer has chosen.
  const [choice, setChoice] = useState(() => weekdayChoice.initial(packagedata.NumberOfWeeklyVisits, week, today));
  const [loader, setLoader] = useState(false);
  const [checklogin, setChecklogin] = useState(false);
  const [askAddress, setAskAddress] = useState(false);
  // "" until the screen comes back from its summary, then the contract registered from here
  const [editedContractId, setEditedContractId] = useState<string | null>('');

  useBackKeyToTabs(navigation);

  // only a return counts: the focus of the first showing sends no earlier contract
  useEffect(() => onLaterFocus(navigation, () => keyValue.getItem('storecontractid').then(setEditedContractId, () => {})), [navigation]);

  const itemAction = (type: 'info' | 'error', title: string, message: string) => dropdownBanner.show({ type, title, message });
  const showAlert = (message: string) => itemAction('error', strings.Choose_offers_contracts, message);

  // The next choice is computed first and stored only if it is allowed. At the limit, such as a
  // fourth weekday for three visits, the answer is 'limit' and the earlier choice stays untouched.
  const onWeekday = (entry: WeekdayEntry, position: number) => {
    const next = weekdayChoice.press(choice, entry, position, today);
    if (next === 'limit') {
      itemAction('info', strings.Choose_offers_chooseanoffer, `${strings.Choose_offers_numberofvisitslimitis}${choice.weeklyVisits}`);
      return;
    }
    setChoice(next);
  };

  // a second press before the redraw sends nothing
  const sending = useRef(false);
  // Lives as long as the screen, across checkouts, so a registration that answers after the
  // customer was told of no reply can still be taken up by the next press.
  const register = useRegistration();
  const Chooseout = async () => {
    // A ref is used because it changes at once, whereas the loader state reaches the button only
    // with the next render. The finally below frees it even when the run throws, or checkout would
    // stay dead.
    if (sending.current) return;
    sending.current = true;
    try {
      await checkAndRegister();
    } finally {
      sending.current = false;
    }
  };

  const checkAndRegister = async () => {
    // These checks need no network, so an incomplete choice costs no request. A wrong number of
    // weekdays shows in a banner, a missing start day as a message under the calendar.
    const stop = chooseoutCheck({
      single: choice.single,
      chosenCount: choice.storeindexvalue.length,
      weeklyVisits: choice.weeklyVisits,
      selectedDate: choice.selectedDate,
    });
    if (stop?.kind === 'visitCount') {
      itemAction('info', strings.Choose_offers_chooseanoffer, stop.banner);
      return;
    }
    if (stop?.kind === 'startDay') {
      setChoice({ ...choice, errormessagecalander: stop.calendarError });
      return;
    }
    setLoader(true);
    // One weekly visit keeps its weekday code in selectnewdata, while several keep theirs in
    // storeindexvalue, so the request is built from the field that fits the package.
    const weekDays = weekDaysForRequest(
      choice.single ? { single: true, code: choice.selectnewdata ?? 0 } : { single: false, codes: choice.storeindexvalue },
    );
    const outcome = await chooseout(store, register, { pkg: packagedata, address: addresslist, weekDays, selectedDate: choice.selectedDate, editedContractId });
    setLoader(false);
    // Every outcome except 'registered' leaves the customer here with the choice kept, so checkout
    // can be pressed again.
    switch (outcome.kind) {
      case 'guest':
        setChecklogin(true);
        break;
      case 'noAddress':
        setAskAddress(true);
        break;
      case 'noWorker':
        showAlert(strings.Choose_offers_thereisnohomeworkeravailableforthisday);
        break;
      case 'refused':
        // A refusal shows the back end's own words. When it brings none, the fixed notice takes
        // its place, since an empty banner would explain nothing.
        if (outcome.Message) showAlert(outcome.Message);
        else showNoReplyBanner();
        break;
      case 'noReply':
      case 'dropped':
        showNoReplyBanner();
        break;
      case 'registered':
        // Passes on the address that came back with the outcome rather than the route's, and uses
        // navigate, which leaves this screen mounted beneath the summary. The choice is therefore
        // still there on return.
        navigation.navigate('SummaryScreen', {
          data: {
            pageName: 'offerPage',
            id: outcome.address,
            date: choice.selectedDate,
            registeredContractId: outcome.NuboContract,
            Transactionid: outcome.PaymentTransactionId,
            packagedata,
          },
        });
        break;
    }
  };

  const addAddress = () => {
    // Closed before leaving, because this screen stays mounted and the dialog would otherwise
    // still be open on return.
    setAskAddress(false);
    // the address form continues to this offer once the new address is saved
    navigation.navigate('AddAddress', { editaddress: null, road: { kind: 'offer', offer: packagedata } });
  };

  // Pressable days are worked out from the chosen span on each render, so a new weekday opens and
  // closes calendar days at once.
  return (
    <BackgroundPicture>
      <ScreenHeader title={strings.Choose_offers_chooseanoffer} onBackbutton={() => navigation.goBack()} />
      <ScrollView testID="choose-offer-scroll" contentContainerStyle={styles.content}>
        <ChooseOfferPackageCard pkg={packagedata} rtl={rtl} onTerms={(terms) => itemAction('info', strings.Choose_offers_termscondition, terms)} />
        <Text style={styles.heading}>{strings.Choose_offers_choosetherightday}</Text>
        <WeekdayButtons week={week} isHighlighted={(entry, position) => weekdayChoice.isHighlighted(choice, entry, position)} onPress={onWeekday} />
        {choice.errormessagechoose ? (
          <Text testID="choose-offer-day-error" style={styles.error}>
            {choice.errormessagechoose}
          </Text>
        ) : null}
        <Text style={styles.heading}>{strings.Choose_offers_servicestartdate}</Text>
        <StartDateCalendar
          week={week}
          {...months}
          today={today.key}
          selectedDate={choice.selectedDate}
          isPressable={(day) => isDayPressable(day, choice.span, today.key)}
          onDayPress={(day) => setChoice(weekdayChoice.pressDay(choice, day, today))}
        />
        {choice.errormessagecalander ? (
          <Text testID="choose-offer-calendar-error" style={styles.error}>
            {choice.errormessagecalander}
          </Text>
        ) : null}
        <BookingSubmitButton
          testID="choose-offer-checkout"
          loaderTestID="choose-offer-loader"
          loading={loader}
          label={strings.Choose_offers_checkout}
          height={50}
          onPress={Chooseout}
        />
      </ScrollView>
      <LoginOrAddressDialogs
        testIDPrefix="choose-offer"
        navigation={navigation}
        askLogin={checklogin}
        onLoginClosed={() => setChecklogin(false)}
        askAddress={askAddress}
        onAddressClosed={() => setAskAddress(false)}
        onAddAddress={addAddress}
      />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { width: '90%', alignSelf: 'center', marginTop: 20, fontSize: 16, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold },
  error: { width: '90%', alignSelf: 'center', marginTop: 6, fontSize: 13, color: Colors.red, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
