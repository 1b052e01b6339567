/*
 * Renders the booking form in which a customer puts together a package, and sends it when Proceed
 * is pressed. The answers, the open sections and the error texts share one choices object: a press
 * hands the current object to a designChoice function and stores the object that comes back, and
 * titles, highlights and errors are worked out from it on each render. Proceed passes that object
 * through proceedCheck, then designedBooking, then designProceed, and the kind of the outcome
 * decides between a dialog, a message and the move to SummaryScreen. A contract id read from
 * storage when the screen regains focus goes along as the contract being edited.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../i18n/strings';
import type { RootScreenProps } from '../../../navigation/RootScreenProps';
import { onLaterFocus } from '../../../navigation/onLaterFocus';
import { crashReporting } from '../../../platform/crashReporting';
import { keyValue } from '../../../platform/keyValue';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { useAppSelector } from '../../../state/useAppSelector';
import { useAppStore } from '../../../state/useAppStore';
import { Colors } from '../../../theme/Colors';
import { FontsAlt } from '../../../theme/FontsAlt';
import { BookingSubmitButton } from '../shared/BookingSubmitButton';
import { CollapsibleSectionHeader } from './CollapsibleSectionHeader';
import { designChoice, type DesignChoices, type DesignErrorField, type DesignSection } from './designChoice';
import { designedBooking } from './designedBooking';
import { designProceed } from './designProceed';
import { isDayPressable } from '../shared/isDayPressable';
import { LoginOrAddressDialogs } from '../shared/LoginOrAddressDialogs';
import { monthsList } from '../shared/monthsList';
import { OptionButton } from './OptionButton';
import { OptionCard } from './OptionCard';
import { proceedCheck } from './proceedCheck';
import { StartDateCalendar } from '../shared/StartDateCalendar';
import { useRegistration } from '../shared/useRegistration';
import { useStartDateMonths } from '../shared/useStartDateMonths';
import { WeekdayButtons } from '../shared/WeekdayButtons';
import { WeekList } from '../shared/WeekList';

/**
 * The tab has no route of its own: the parent passes in the navigation of CleaningScreen, and the
 * focus listener below is attached to that screen.
 */
type Props = {
  navigation: RootScreenProps<'CleaningScreen'>['navigation'];
  /**
   * Gets the text for a failed check, a missing price, a refusal or a failed outcome. Missing
   * answers do not come through here; they are written under their sections.
   */
  alertstart: (message: string) => void;
  /** the address the booking is for */
  address: CustomerAddress | Record<string, never> | null;
};

/** Shown when the back end prices nothing for the design. */
const noWorkersMessage = 'No workers available';
/** Shown for a registration without a reply and for any failed step. */
const failedMessage = 'An error occurred while processing the request.';

/**
 * Each number is both the label on a button and the value passed to chooseProviders, so a changed
 * entry changes what is booked as well as what is shown.
 */
const providerCounts = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Splits a list into rows of two: an even index starts a new row and an odd one joins the last
 * row, so [a, b, c] becomes [[a, b], [c]] and an empty list gives no rows. The comma expression is
 * needed because push returns a length, while reduce must get the rows back. No row is ever empty,
 * which is why the keys below can read its first element.
 */
const pairs = <T,>(list: readonly T[]): T[][] => list.reduce<T[][]>((rows, item, index) => (index % 2 ? rows[rows.length - 1].push(item) : rows.push([item]), rows), []);

/** A package of the customer's own design: seven sections of options, then Proceed prices, checks and registers it. */
export function DesignPackageTab({ navigation, alertstart, address }: Props) {
  const store = useAppStore();
  // While the store holds no levels the fallback is an empty list, so the level section opens
  // without any buttons instead of failing on map.
  const levels = useAppSelector((state) => state.allgetnationality) ?? [];
  const rtl = layoutDirection.isRTL();
  const readingSide = { textAlign: layoutDirection.textAlign() };
  // Built once per mount and shared by the initial choices, the weekday buttons and the calendar,
  // so a weekday's position means the same in all three.
  const week = useMemo(() => WeekList('Cleaning_screen'), []);
  const durations = useMemo(() => monthsList(), []);
  const { today, months } = useStartDateMonths();
  // The initialiser runs on the first render only. A later change of today therefore does not wipe
  // what the customer has already chosen.
  const [choices, setChoices] = useState<DesignChoices>(() => designChoice.initial(week, today));
  const [checkloader, setCheckloader] = useState(false);
  const [checklogin, setChecklogin] = useState(false);
  const [askAddress, setAskAddress] = useState(false);
  // "" until the cleaning screen comes back into view, then the contract last registered from this tab
  const [gobackContractId, setGobackContractId] = useState<string | null>('');

  // The effect returns what onLaterFocus returns, so React runs that as the cleanup when
  // navigation changes or the tab unmounts. A failed read is swallowed and leaves the id as it
  // was; an item that is not stored sets it to null.
  useEffect(
    () => onLaterFocus(navigation, () => keyValue.getItem('Desgincontractid').then(setGobackContractId, () => {})),
    [navigation],
  );

  // Opening and closing goes through the same choices object as the answers, so a redraw shows
  // both changes together.
  const toggle = (section: DesignSection) => setChoices(designChoice.toggle(choices, section));

  // a second press before the redraw sends nothing
  const sending = useRef(false);
  const register = useRegistration();
  // Wraps the real work in a lock. The lock is a ref because its value changes at once, while
  // checkloader is only seen after the next render, too late for a quick second press.
  const proceedValue = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await checkAndRegister();
    } finally {
      // Released in finally, so the lock opens again after an early return or a thrown error.
      // Without this, one failed attempt would leave Proceed dead until the tab is mounted anew.
      sending.current = false;
    }
  };

  // Works on the choices of the render in which Proceed was pressed. The local checks come first,
  // so an incomplete form makes no request and never shows the loader.
  const checkAndRegister = async () => {
    // Declared outside the try so that the finished booking can still be used after it. Both other
    // ways out of that block return, so it is set by the time designProceed gets it.
    let booking;
    try {
      const missing = proceedCheck(choices);
      if (missing.length > 0) {
        // The errors are copied before being filled, because writing into choices.errors would
        // change the current state object in place. Entries for fields not in the missing list are
        // kept, and if a field were listed twice its last text would win.
        const errors = { ...choices.errors };
        for (const { field, text } of missing) errors[field] = text;
        setChoices({ ...choices, errors });
        return;
      }
      booking = designedBooking(choices);
    } catch (error) {
      // Catches an exception from the check or from building the booking. It happens before the
      // loader is switched on, so there is nothing to switch off here.
      crashReporting.recordError(error, 'Design a package checks');
      alertstart(failedMessage);
      return;
    }
    setCheckloader(true);
    // The id from the last focus is sent as editedContractId, which lets a customer who came back
    // from a later screen proceed again with that contract's id at hand.
    const outcome = await designProceed(store, register, { booking, address, editedContractId: gobackContractId });
    setCheckloader(false);
    // Uses the updater form because the request may have taken a while: spreading the choices
    // captured at the press would undo anything the customer changed in the meantime.
    const closeCalendar = () => setChoices((latest) => ({ ...latest, open: { ...latest.open, calendarView: false } }));
    switch (outcome.kind) {
      case 'guest':
        setChecklogin(true);
        break;
      case 'noAddress':
        setAskAddress(true);
        break;
      case 'noPrice':
        alertstart(noWorkersMessage);
        closeCalendar();
        break;
      // Unlike noPrice, this branch shows no message of its own and only folds the calendar
      // section.
      case 'noWorker':
        closeCalendar();
        break;
      case 'refused':
        // A refusal without a text ends quietly; the loader is already off and the form stays as
        // filled in.
        if (outcome.Message) alertstart(outcome.Message);
        break;
      case 'failed':
        alertstart(failedMessage);
        break;
      case 'registered':
        // The visit count multiplies the number of stored days by the weeks: 3 entries in
        // storeindex and a weekselectend of 4 give 12, and a weekselectend of null gives 0. The
        // id, contract, transaction and package data come from the outcome, not from the form.
        navigation.navigate('SummaryScreen', {
          data: {
            pageName: 'DesignSummary',
            id: outcome.address,
            registeredContractId: outcome.NuboContract,
            Transactionid: outcome.PaymentTransactionId,
            packagedata: outcome.packagedata,
            numberofvisit: choices.storeindex.length * (choices.weekselectend ?? 0),
          },
        });
        break;
    }
  };

  // The dialog is closed before the move, as its state lives in this tab and it would otherwise
  // still be open when the customer comes back.
  const addAddress = () => {
    setAskAddress(false);
    // the address form comes back to the cleaning screen once the new address is saved
    navigation.navigate('AddAddress', { editaddress: null, road: { kind: 'cleaning' } });
  };

  // Until a level is chosen the name is blank, which makes the level header fall back to its
  // general title.
  const level = choices.nationalitydata;
  const levelName = level ? (rtl ? level.Name : level.NameEnglish) : '';
  const count = designChoice.visitCount(choices);
  const { open, kind } = choices;

  // An open section shows its question, and a closed one shows the answer if there is one. A
  // closed days section with a count of 8 ends in "- 8", for example. Three cases differ: a single
  // visit shows the weekday text as its duration, any shift other than null or 1 reads as evening,
  // and the calendar keeps its title.
  const titles: Record<DesignSection, string> = {
    ChooseyourService:
      open.ChooseyourService || !kind ? strings.Cleaning_screen_chooseyourservice : kind === 'once' ? strings.Cleaning_screen_once : strings.Cleaning_screen_multiplevisits,
    durationofthecontract: open.durationofthecontract
      ? strings.Cleaning_screen_durationofthecontract
      : kind === 'once'
        ? strings.Cleaning_screen_weekday
        : choices.showmonths || strings.Cleaning_screen_durationofthecontract,
    ChooseyourDays:
      open.ChooseyourDays || !choices.calculatecheck ? strings.Cleaning_screen_chooseyourdays : `${strings.Cleaning_screen_numberofvisits} - ${count}`,
    TimeofVisit:
      open.TimeofVisit || choices.selectedShiftId === null
        ? strings.Cleaning_screen_timeofvisit
        : choices.selectedShiftId === 1
          ? strings.Cleaning_screen_morning
          : strings.Cleaning_screen_evening,
    levelservice: !open.levelservice && levelName ? levelName : strings.Cleaning_screen_levelofservice,
    serviceProvider: choices.droptextservice === null ? strings.Cleaning_screen_numberofserviceproviders : String(choices.droptextservice),
    calendarView: strings.Cleaning_screen_preferredstartdate,
  };

  // An absent or empty text renders nothing, so clearing an entry in choices.errors is enough to
  // remove the line.
  const errorUnder = (field: DesignErrorField) =>
    choices.errors[field] ? (
      <Text testID={`design-error-${field}`} style={[styles.error, readingSide]}>
        {choices.errors[field]}
      </Text>
    ) : null;

  // The header and the error stay visible while a section is closed, so a missing answer can be
  // seen without opening it. Closing unmounts the content, but the answers survive because they
  // are held in choices.
  const section = (name: DesignSection, error: DesignErrorField, content: ReactNode) => (
    <View key={name}>
      <CollapsibleSectionHeader testID={`design-section-${name}`} headerTitle={titles[name]} enableTable={open[name]} onPressEvent={() => toggle(name)} />
      {open[name] ? content : null}
      {errorUnder(error)}
    </View>
  );

  // Months and levels get their position before they are split into pairs, so a button still
  // reports its index in the full list: the third entry sits first in the second row yet reports
  // 2. That index is what monthsselect and levelselect are compared with. The duration section
  // offers one fixed button for a single visit and the month list in all other cases, including
  // when no kind is chosen yet.
  return (
    <View style={styles.tab} testID="design-tab">
      <ScrollView testID="design-scroll" contentContainerStyle={styles.content}>
        {section(
          'ChooseyourService',
          'serviceerror',
          <OptionCard>
            <OptionButton testID="design-kind-once" title={strings.Cleaning_screen_once} enable={kind === 'once'}
              onPress={() => setChoices(designChoice.chooseService(choices, 'once', week, today))} />
            <OptionButton testID="design-kind-multiple" title={strings.Cleaning_screen_multiplevisits} enable={kind === 'multiple'}
              onPress={() => setChoices(designChoice.chooseService(choices, 'multiple', week, today))} />
          </OptionCard>,
        )}
        {section(
          'durationofthecontract',
          'Durationmessageerror',
          kind === 'once' ? (
            <OptionCard>
              <OptionButton testID="design-duration-week" title={strings.Cleaning_screen_weekday} enable onPress={() => setChoices(designChoice.weekselect(choices))} />
            </OptionCard>
          ) : (
            pairs(durations.map((entry, position) => ({ entry, position }))).map((row) => (
              <OptionCard key={row[0].position}>
                {row.map(({ entry, position }) => (
                  <OptionButton key={position} testID={`design-duration-${position}`} title={entry.label} enable={choices.monthsselect === position}
                    unavailable={!entry.pressable} onPress={() => setChoices(designChoice.NumberofMonth(choices, entry, position))} />
                ))}
              </OptionCard>
            ))
          ),
        )}
        {section(
          'ChooseyourDays',
          'visitsNumbererror',
          <View style={styles.box}>
            <WeekdayButtons
              week={week}
              isHighlighted={(entry, position) => designChoice.isHighlighted(choices, entry, position)}
              onPress={(entry, position) => setChoices(designChoice.pressWeekday(choices, entry, position, today))}
            />
            <Text testID="design-visit-count" style={[styles.visitCount, readingSide]}>{`${strings.Cleaning_screen_numberofvisits}-${count}`}</Text>
          </View>,
        )}
        {section(
          'TimeofVisit',
          'shifterror',
          <OptionCard>
            <OptionButton testID="design-shift-1" title={strings.Cleaning_screen_morning} enable={choices.selectedShiftId === 1}
              onPress={() => setChoices(designChoice.handlevisitvalue(choices, 1))} />
            <OptionButton testID="design-shift-2" title={strings.Cleaning_screen_evening} enable={choices.selectedShiftId === 2}
              onPress={() => setChoices(designChoice.handlevisitvalue(choices, 2))} />
          </OptionCard>,
        )}
        {section(
          'levelservice',
          'levelerror',
          <View testID="design-levels">
            {pairs(levels.map((row, position) => ({ row, position }))).map((pair) => (
              <OptionCard key={pair[0].position}>
                {pair.map(({ row, position }) => (
                  <OptionButton key={position} testID={`design-level-${position}`} title={rtl ? row.Name : row.NameEnglish}
                    enable={choices.levelselect === position} onPress={() => setChoices(designChoice.renderservice(choices, position, row))} />
                ))}
              </OptionCard>
            ))}
          </View>,
        )}
        {section(
          'serviceProvider',
          'serviceprovidererror',
          <View style={[styles.box, styles.providers]}>
            {providerCounts.map((value) => {
              // A strict comparison: before a choice is made droptextservice is null, which
              // matches none of the numbers, so no circle is marked.
              const chosen = choices.droptextservice === value;
              return (
                <Pressable key={value} testID={`design-providers-${value}`} accessibilityRole="button" accessibilityState={{ selected: chosen }}
                  onPress={() => setChoices(designChoice.chooseProviders(choices, value))} style={[styles.provider, chosen && styles.providerChosen]}>
                  <Text style={styles.providerText}>{value}</Text>
                </Pressable>
              );
            })}
          </View>,
        )}
        {section(
          'calendarView',
          'calendarerror',
          <StartDateCalendar
            week={week}
            {...months}
            today={today.key}
            selectedDate={choices.selectedDate}
            isPressable={(day) => isDayPressable(day, choices.span, today.key)}
            onDayPress={(day) => setChoices(designChoice.pressDay(choices, day, today))}
          />,
        )}
        <BookingSubmitButton
          testID="design-proceed"
          loaderTestID="design-loader"
          loading={checkloader}
          label={strings.Cleaning_screen_proceed}
          height={48}
          onPress={proceedValue}
        />
      </ScrollView>
      <LoginOrAddressDialogs
        testIDPrefix="design"
        navigation={navigation}
        askLogin={checklogin}
        onLoginClosed={() => setChecklogin(false)}
        askAddress={askAddress}
        onAddressClosed={() => setAskAddress(false)}
        onAddAddress={addAddress}
      />
    </View>
  );
}

/**
 * The provider buttons are circles because the radius of 24 is half of their 48 by 48 size; change
 * these three numbers together.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 40 },
  box: { width: '90%', alignSelf: 'center', backgroundColor: Colors.white, paddingBottom: 10 },
  visitCount: { marginTop: 8, marginHorizontal: 16, fontSize: 14, color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronregular },
  providers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingTop: 10 },
  provider: { width: 48, height: 48, marginVertical: 4, borderRadius: 24, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', marginHorizontal: 14 },
  providerChosen: { backgroundColor: Colors.Tabprimary },
  providerText: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
  error: { width: '90%', alignSelf: 'center', marginTop: 4, fontSize: 13, color: Colors.red, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
