/*
 * Collects the parts of a long-term booking on one screen and sends them as a single request. On
 * mount it loads packages and nationalities. Tapping a nationality then searches for workers, and
 * tapping a worker in the window fills the chosen list and brings up the proceed button.
 * Proceeding runs the check, registers the request and opens the summary with the result. The
 * steps share component state, while two refs, one for the running submit and one for the latest
 * worker search, guard against overlapping asynchronous work.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { dropdownBanner } from '../../components/dropdownBanner';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { WorkerCard } from '../../components/WorkerCard';
import { strings } from '../../i18n/strings';
import { onLaterFocus } from '../../navigation/onLaterFocus';
import { resetTo } from '../../navigation/resetTo';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import type { Employee } from '../../state/records/Employee';
import type { IndividualPackage } from '../../state/records/IndividualPackage';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { useAppStore } from '../../state/useAppStore';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { CollapsibleSectionHeader } from '../booking/design/CollapsibleSectionHeader';
import { OptionButton } from '../booking/design/OptionButton';
import { OptionCard } from '../booking/design/OptionCard';
import { BookingSubmitButton } from '../booking/shared/BookingSubmitButton';
import { getDaysInMonth } from '../booking/shared/getDaysInMonth';
import { isDayPressable } from '../booking/shared/isDayPressable';
import { StartDateCalendar } from '../booking/shared/StartDateCalendar';
import { useBackKeyToTabs } from '../booking/shared/useBackKeyToTabs';
import { useStartDateMonths } from '../booking/shared/useStartDateMonths';
import { WeekList } from '../booking/shared/WeekList';
import { addLongTermDraft } from './addLongTermDraft';
import { buildDomesticRequest } from './buildDomesticRequest';
import { fetchIndividualPackages } from './fetchIndividualPackages';
import { fetchLongTermWorkers } from './fetchLongTermWorkers';
import { fetchWorkerNationalities } from './fetchWorkerNationalities';
import { longTermProceedCheck } from './longTermProceedCheck';
import { longTermSummaryParams } from './longTermSummaryParams';
import { NationalityPanel } from './NationalityPanel';
import { registerDomesticRequest } from './registerDomesticRequest';
import { tapWorker } from './workerChoice';
import { WorkerWindow } from './WorkerWindow';

/** The durations offered, in months, two tiles a row. */
const durations = [
  [1, 3],
  [6, 12],
] as const;
/** Friday, counting Sunday as 0: no worker starts on it. */
const friday = 5;
/** The booking screen books one worker. */
const workerLimit = 1;

/**
 * Names the sections that fold open in place. The worker list is not among them because it opens
 * in a window with its own flag.
 */
type Panel = 'duration' | 'startDate' | 'nationality';
/**
 * The name is for display, in the section header and the summary, while CountryId goes into the
 * worker search and the request.
 */
type ChosenNationality = { name: string; CountryId: string };

/** Books a monthly home-helper or driver contract: duration, start day, nationality and worker, then the domestic request. */
export function LongTermPackage({ navigation, route }: RootScreenProps<'LongTermPackage'>) {
  const store = useAppStore();
  useTokenCopy();
  useBackKeyToTabs(navigation);
  // The address and the profession come with the route and are not loaded here, so whoever
  // navigates to this screen has to supply both.
  const { addresslists: address, longtermservicesdata: profession } = route.params.data;
  const week = useMemo(() => WeekList('Longterm_screen'), []);
  const { today, months: calendarMonths } = useStartDateMonths();
  const fridays = useMemo(() => getDaysInMonth(today.month, today.year, friday, true), [today]);

  // A first guess from the layout direction, so names can be drawn before storage answers. The
  // load then replaces it with the saved language.
  const [english, setEnglish] = useState(!layoutDirection.isRTL());
  const [userId, setUserId] = useState('');
  const [packages, setPackages] = useState<IndividualPackage[]>([]);
  const [nationalities, setNationalities] = useState<NationalityOption[]>([]);
  const [months, setMonths] = useState<number | null>(null);
  const [startDay, setStartDay] = useState<string | null>(null);
  const [nationality, setNationality] = useState<ChosenNationality | null>(null);
  // Feeds the section header only: null shows the bare title, and choosing a nationality appends
  // the count. The check, the request and the summary use workerLimit instead.
  const [workerCount, setWorkerCount] = useState<number | null>(null);
  const [workers, setWorkers] = useState<Employee[]>([]);
  const [chosen, setChosen] = useState<Employee[]>([]);
  // Turns true at the first accepted worker tap and is not turned back. After a change of
  // nationality empties the chosen list, the cards go but the proceed button stays.
  const [cardsShown, setCardsShown] = useState(false);
  // Shared by the page load and the worker search, and passed to both the nationality panel and
  // the worker window. It starts as true because the first load begins on mount.
  const [loading, setLoading] = useState(true);
  const [registering, setRegistering] = useState(false);
  const [durationError, setDurationError] = useState('');
  const [startDayError, setStartDayError] = useState('');
  const [open, setOpen] = useState<Record<Panel, boolean>>({ duration: false, startDate: false, nationality: false });
  const [windowOpen, setWindowOpen] = useState(false);
  // A ref rather than state because it changes at once. Two quick taps handled before a render
  // would both still read registering as false.
  const sending = useRef(false);
  // the worker lookup last sent: an earlier one's late reply is dropped
  const workerLookup = useRef(0);

  const professionName = english ? profession.ProfessionEnglish : profession.Name;
  const itemAction = (title: string, message: string) => dropdownBanner.show({ type: 'info', title, message });
  const showAlert = (message: string) => itemAction(strings.Longterm_screen_driverslist, message);

  useEffect(() => {
    let stopListening = () => {};
    let closed = false;
    // packages, then nationalities; the first load that got past the packages keeps the draft
    const InitialFetch = async (reload: boolean): Promise<boolean> => {
      // Read again on every load, so a language changed elsewhere shows on return. Any value other
      // than 'en', a missing one included, selects the non-English names.
      setEnglish((await keyValue.getItem('Language')) === 'en');
      const rows = await fetchIndividualPackages(store);
      // Null stops the load before the nationalities and returns false, which on the first load
      // also means no focus listener is set up. An empty list is not null: it goes on and later
      // reaches the proceed check as a packageCount of 0.
      if (rows === null) {
        setLoading(false);
        showNoReplyBanner();
        return false;
      }
      setPackages(rows);
      setLoading(true);
      // Left out on focus reloads, so coming back to the screen does not add the draft again. It
      // is not awaited, so the nationalities don't wait for it.
      if (!reload && !store.getState().todostatus) void addLongTermDraft(store.dispatch, route.params.data);
      const list = await fetchWorkerNationalities(store);
      // Without a reply the earlier list stays in place, and the load still counts as successful,
      // so a later focus can fetch the nationalities again.
      if (list) setNationalities(list);
      else showNoReplyBanner();
      setLoading(false);
      return true;
    };
    (async () => {
      setUserId((await keyValue.getItem('UserId')) ?? '');
      const loaded = await InitialFetch(false);
      // If the screen closed during the first load, the cleanup has already run, and a listener
      // added now would never be removed. Hence the test of closed.
      if (loaded && !closed) stopListening = onLaterFocus(navigation, () => void InitialFetch(true));
    })();
    return () => {
      closed = true;
      stopListening();
    };
    // the first show's load runs once; the route's data does not change under a shown screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built from the latest map, so the other panels keep their state and several can be open
  // together.
  const toggle = (panel: Panel) => setOpen((latest) => ({ ...latest, [panel]: !latest[panel] }));

  // Drops the chosen worker at once, since that choice belonged to the previous search. The name
  // is stored in the language in use at the tap, and the search takes the duration and start day
  // as they stand then, null if not yet picked.
  const chooseNationality = async (row: NationalityOption) => {
    setNationality({ name: english ? row.NameEnglish : row.Name, CountryId: row.CountryId });
    setOpen((latest) => ({ ...latest, nationality: false }));
    setChosen([]);
    setWorkerCount(workerLimit);
    setLoading(true);
    // Each search takes the next number. With taps on A and then B, A holds 1 and B holds 2. When
    // A's reply arrives, 1 no longer equals the current 2, so it returns early and leaves the
    // loading state for B's reply to end.
    const lookup = ++workerLookup.current;
    const offered = await fetchLongTermWorkers(store, { months, nationalityId: row.CountryId, professionId: profession.ProfessionId, startDay });
    if (lookup !== workerLookup.current) return;
    // A failed search empties the list, so workers of the previous nationality can't be picked
    // under the new one.
    setWorkers(offered ?? []);
    if (offered === null) showNoReplyBanner();
    setLoading(false);
  };

  const onPressHandler = (employeeId: string) => {
    // The result is either 'limit', which leaves both lists untouched and shows the limit in a
    // banner, or a new pair of lists. Setting both from one result keeps the window and the cards
    // in agreement.
    const tapped = tapWorker(workers, employeeId, workerLimit);
    if (tapped === 'limit') {
      itemAction(strings.Longterm_screen_selectedservice, String(workerLimit));
      return;
    }
    setWorkers(tapped.workers);
    setChosen(tapped.chosen);
    setCardsShown(true);
  };

  const proceedValue = async () => {
    if (sending.current) return;
    // The check names one obstacle at a time. A missing duration or day becomes text inside its
    // own section, and the other two become banners.
    const stop = longTermProceedCheck({ months, startDay, packageCount: packages.length, chosenCount: chosen.length, workerCount: workerLimit });
    if (stop === 'duration') return setDurationError(strings.Longterm_screen_pleaseselecttheduration);
    if (stop === 'startDay') return setStartDayError(strings.Longterm_screen_pleasechoosetheday);
    if (stop === 'package') return itemAction(strings.Longterm_screen_package, strings.Longterm_screen_Nopackageisavailablefortheselectedservice);
    if (stop === 'workers') return itemAction('info', strings.Longterm_screen_pleasechooseselectedemployees);
    // Narrows the three nullable values for the code below. Nationality is not an input of the
    // check, but workers are only offered after one is chosen.
    if (months === null || !startDay || !nationality) return;
    // Set before the first await, with no gap after the test at the top, so a second tap returns
    // there.
    sending.current = true;
    setRegistering(true);
    try {
      // The booking uses the first package of the loaded list.
      const [pkg] = packages;
      const body = buildDomesticRequest({
        customerId: userId,
        address,
        profession,
        nationalityId: nationality.CountryId,
        workers: chosen,
        pkg,
        startDay,
        months,
        source: deviceInfo.behavesAs === 'android' ? 5 : 6,
        now: new Date(),
      });
      // The token is read from the store at the moment of sending, not from the last render. A
      // refusal shows the reply's own message, and only the remaining outcome carries a result for
      // the summary.
      const outcome = await registerDomesticRequest('RegisterDomesticRequest1', body, store.getState().jwttoken);
      if (outcome.kind === 'refused') showAlert(outcome.Message);
      else if (outcome.kind === 'noReply') showNoReplyBanner();
      else {
        const data = longTermSummaryParams({
          address, pkg, workers: chosen, workerCount: workerLimit, startDay, months, profession, nationality: nationality.name, result: outcome.result,
        });
        navigation.navigate('SummaryScreen', { data });
      }
    } finally {
      // Runs after success, refusal or an exception alike, so the button can be used again, for
      // example on coming back from the summary.
      sending.current = false;
      setRegistering(false);
    }
  };

  const readingSide = { textAlign: layoutDirection.textAlign() };
  const errorText = (testID: string, text: string) =>
    text ? (
      <Text testID={testID} style={[styles.error, readingSide]}>
        {text}
      </Text>
    ) : null;

  return (
    <BackgroundPicture>
      <ScreenHeader title={strings.Longterm_screen_choosepackage} onBackbutton={() => resetTo(navigation, 'TabNavigation')} />
      <ScrollView testID="longterm-scroll" contentContainerStyle={styles.content}>
        <CollapsibleSectionHeader testID="longterm-section-duration" headerTitle={strings.Longterm_screen_duration} enableTable={open.duration}
          onPressEvent={() => toggle('duration')} />
        {open.duration ? (
          <View>
            {durations.map((row) => (
              <OptionCard key={row[0]}>
                {row.map((value) => (
                  <OptionButton key={value} testID={`longterm-duration-${value}`} title={`${value} ${strings.Longterm_screen_months}`} enable={months === value}
                    onPress={() => {
                      // Picking a value also clears the message left by an earlier attempt to
                      // proceed, and the start day below does the same.
                      setMonths(value);
                      setDurationError('');
                    }} />
                ))}
              </OptionCard>
            ))}
            {errorText('longterm-duration-error', durationError)}
          </View>
        ) : null}

        <CollapsibleSectionHeader testID="longterm-section-startdate" headerTitle={strings.Longterm_screen_preferredstartdate} enableTable={open.startDate}
          onPressEvent={() => toggle('startDate')} />
        {open.startDate ? (
          <View>
            <StartDateCalendar
              leftToRight
              week={week}
              {...calendarMonths}
              today={today.key}
              selectedDate={startDay ?? ''}
              isPressable={(day) => isDayPressable(day, fridays, today.key)}
              onDayPress={(day) => {
                setStartDay(day);
                setStartDayError('');
              }}
            />
            {errorText('longterm-startdate-error', startDayError)}
          </View>
        ) : null}

        <CollapsibleSectionHeader testID="longterm-section-nationality"
          headerTitle={nationality ? `${strings.Longterm_screen_nationality} - ${nationality.name}` : strings.Longterm_screen_nationality}
          enableTable={open.nationality} onPressEvent={() => toggle('nationality')} />
        {open.nationality ? (
          <NationalityPanel loading={loading} nationalities={nationalities} english={english} chosenName={nationality?.name ?? null} onChoose={chooseNationality} />
        ) : null}

        <CollapsibleSectionHeader testID="longterm-section-workers-count" disabled enableTable={false} onPressEvent={() => {}}
          headerTitle={workerCount === null ? strings.Longterm_screen_numberofserviceproviders : `${strings.Longterm_screen_numberofserviceproviders} - ${workerCount}`} />

        <CollapsibleSectionHeader testID="longterm-section-workers" headerTitle={`${professionName} ${strings.Longterm_screen_list}`} enableTable={false}
          onPressEvent={() => setWindowOpen(true)} />
        {cardsShown
          ? chosen.map((worker) => <WorkerCard key={worker.EmployeeId} testID={`chosen-worker-${worker.EmployeeId}`} worker={worker} english={english} />)
          : null}

        {cardsShown ? (
          <BookingSubmitButton testID="longterm-proceed" loaderTestID="longterm-loader" loading={registering} label={strings.Longterm_screen_proceed} height={48}
            onPress={proceedValue} />
        ) : null}
      </ScrollView>
      <WorkerWindow
        visible={windowOpen}
        title={`${professionName} ${strings.Longterm_screen_list}`}
        loading={loading}
        workers={workers}
        anyChosen={chosen.length > 0}
        english={english}
        onPressWorker={onPressHandler}
        onClose={() => setWindowOpen(false)}
      />
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  error: { width: '90%', alignSelf: 'center', marginTop: 4, paddingHorizontal: 4, fontSize: 13, color: 'red', backgroundColor: Colors.white, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
