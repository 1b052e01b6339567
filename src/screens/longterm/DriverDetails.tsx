/*
 * Leads the customer through a long-term booking: nationality, number of workers, the workers
 * themselves, then the registration that opens the summary. The route gives the booking, either
 * complete or resumed from a draft. On each show it loads the nationalities and, where a draft row
 * was read, merges its own step into that draft. Choosing a number fetches the offered workers,
 * and each tap on one yields both the marked list and the chosen list. The number and the
 * nationality must be chosen before the worker taps and Proceed, which read them from state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundPicture } from '../../components/BackgroundPicture';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { WorkerCard } from '../../components/WorkerCard';
import { strings } from '../../i18n/strings';
import type { DriverDetailsParams } from '../../navigation/DriverDetailsParams';
import type { LongTermPackageParams } from '../../navigation/LongTermPackageParams';
import { onLaterFocus } from '../../navigation/onLaterFocus';
import type { RootScreenProps } from '../../navigation/RootScreenProps';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValue } from '../../platform/keyValue';
import { layoutDirection } from '../../platform/layoutDirection';
import { DraftStore } from '../../platform/todoDatabase';
import type { TodoStep } from '../../platform/todoDatabase/TodoStep';
import type { Employee } from '../../state/records/Employee';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { useAppStore } from '../../state/useAppStore';
import { useFirstShowLoad } from '../../state/useFirstShowLoad';
import { useTokenCopy } from '../../state/useTokenCopy';
import { Colors } from '../../theme/Colors';
import { FontsAlt } from '../../theme/FontsAlt';
import { CollapsibleSectionHeader } from '../booking/design/CollapsibleSectionHeader';
import { BookingSubmitButton } from '../booking/shared/BookingSubmitButton';
import { buildDomesticRequest } from './buildDomesticRequest';
import { driverDetailsDraft, driverDetailsStep } from './driverDetailsDraft';
import { fetchLongTermWorkers } from './fetchLongTermWorkers';
import { fetchNationalities } from './fetchNationalities';
import { longTermSummaryParams } from './longTermSummaryParams';
import { NationalityPanel } from './NationalityPanel';
import { registerDomesticRequest } from './registerDomesticRequest';
import { tapWorker } from './workerChoice';
import { WorkerWindow } from './WorkerWindow';

const workerCounts = [1, 2, 3, 4];

/** The booking a route hands over; a resumed draft has no duration or start day, nor a profession of its own. */
function bookingOf(params: DriverDetailsParams) {
  // The two shapes are told apart by their outer key. Both end in the same fields, except that
  // handedOver is null for a resumed draft; the rest of the screen tests that to know whether a
  // day and a duration exist.
  if ('data' in params) {
    const { data } = params;
    return { handedOver: data, ...nameAddress(data.addressdata), pkg: data.getIndividualdata[0], namepost: data.professionsData };
  }
  // A resumed draft takes namepost from the profession in its address data, the same record that
  // profession is read from.
  const { addresslist, offerindvidual } = params.individuallist;
  return { handedOver: null, ...nameAddress(addresslist), pkg: offerindvidual, namepost: addresslist.longtermservicesdata };
}

const nameAddress = ({ longtermservicesdata, addresslists }: LongTermPackageParams['data']) => ({ profession: longtermservicesdata, address: addresslists });

type Dialog = { kind: 'limit' } | { kind: 'text'; text: string };

/** The older way through a long-term booking: nationality, one to four workers and their choice, then the domestic request. */
export function DriverDetails({ navigation, route }: RootScreenProps<'DriverDetails'>) {
  const store = useAppStore();
  useTokenCopy();
  const params = route.params;
  const { handedOver, profession, address, pkg, namepost } = bookingOf(params);

  // A first guess from the layout direction, so names can be drawn at once. The load replaces it
  // with the stored language.
  const [english, setEnglish] = useState(!layoutDirection.isRTL());
  const [userId, setUserId] = useState('');
  const [NationalityData, setNationalityData] = useState<NationalityOption[]>([]);
  // Holds the chosen nationality by its name, which the header shows directly, or false while none
  // is chosen. The id for the requests is kept apart in countryid.
  const [checkbox, setCheckbox] = useState<string | false>(false);
  const [countryid, setCountryid] = useState('');
  const [droptextservice, setDroptextservice] = useState<number | ''>('');
  // The limit that taps are measured against, set when a number is pressed and shown in the limit
  // dialog.
  const [employeeLength, setEmployeeLength] = useState(0);
  // The workers on offer, with their marks. The chosen ones are a second list, because a new
  // nationality empties that one and leaves this one as it is.
  const [EmployeesData, setEmployeesData] = useState<Employee[]>([]);
  const [selectedEmployees, setSelectedEmployees] = useState<Employee[]>([]);
  const [loader, setLoader] = useState(false);
  const [loaderproceed, setLoaderproceed] = useState(false);
  const [openNationality, setOpenNationality] = useState(false);
  const [chooseDriverOption, setChooseDriverOption] = useState(false);
  const [DriverListModal, setDriverListModal] = useState(false);
  // Set by the first accepted tap and not set back, so Proceed stays on the screen even when the
  // last worker is unchosen.
  const [selectedfordriversucces, setSelectedfordriversucces] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);

  const professionName = english ? profession.ProfessionEnglish : profession.Name;

  // A first show reads a draft only when a booking is being resumed; a later focus reads the
  // current one in either case. With no row found, the nationalities are still loaded and nothing
  // is written.
  const load = async (firstShow: boolean) => {
    const resumed = store.getState().todostatus;
    let rows: Awaited<ReturnType<typeof DraftStore.GetTodocurrentid>> = [];
    if (!firstShow || resumed) {
      // A failed read is recorded and leaves rows empty, so the screen goes on without its draft.
      try {
        rows = await DraftStore.GetTodocurrentid(store.getState().todoid);
      } catch (error) {
        crashReporting.recordError(error, 'Worker details draft');
      }
    }
    const language = await keyValue.getItem('Language');
    setEnglish(language === 'en');
    setUserId((await keyValue.getItem('UserId')) ?? '');
    setLoader(true);
    const list = await fetchNationalities(store, language === 'en' ? 1 : 2);
    // After a failed lookup the earlier list stays, which matters on a later focus when rows were
    // already there.
    if (list) setNationalityData(list);
    else showNoReplyBanner();
    setLoader(false);
    if (rows.length === 0) return;
    try {
      const steps = JSON.parse(rows[0].storage_data) as TodoStep[];
      // The step is built from the choices as they stood in the render this load belongs to; on a
      // first show these are false and an empty text. When the stored draft already has this
      // screen's step, restored brings back its nationality name and number.
      const draft = driverDetailsDraft(steps, driverDetailsStep(params as Record<string, unknown>, { checkbox, droptextservice }));
      if (draft.restored) {
        setCheckbox(draft.restored.checkbox);
        setDroptextservice(draft.restored.droptextservice);
      }
      await DraftStore.updatetodotask(JSON.stringify(draft.steps), rows[0].id);
    } catch (error) {
      crashReporting.recordError(error, 'Worker details draft');
    }
  };

  useFirstShowLoad(() => load(true));
  // a later focus writes the draft step with the choices as they stand then
  const latestLoad = useRef(load);
  // Runs after every render, so the ref holds the newest load with the current choices. The focus
  // listener below can then be set up once for each navigation object and still not call an old
  // one.
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => onLaterFocus(navigation, () => void latestLoad.current(false)), [navigation]);

  // Does not fetch workers; that happens when a number is pressed.
  const chooseNationality = (row: NationalityOption) => {
    setCheckbox(english ? row.NameEnglish : row.Name);
    setCountryid(row.CountryId);
    setOpenNationality(false);
    // the offered workers stay, with their marks
    setSelectedEmployees([]);
  };

  // Takes the number as a parameter because the state set here is not readable until the next
  // render. For a resumed booking the duration and the day go as null.
  const onClickProceed = async (count: number) => {
    setDroptextservice(count);
    setChooseDriverOption(false);
    setEmployeeLength(count);
    setLoader(true);
    const offered = await fetchLongTermWorkers(store, {
      months: handedOver?.selectedMonth ?? null,
      nationalityId: countryid,
      professionId: profession.ProfessionId,
      startDay: handedOver?.selecteddate ?? null,
    });
    // The new list replaces the old one with its marks. A failed lookup leaves an empty list and
    // shows the banner, so workers of an earlier lookup are not offered under the new number.
    setEmployeesData(offered ?? []);
    if (offered === null) showNoReplyBanner();
    setLoader(false);
  };

  // tapWorker answers either 'limit', which changes nothing but the dialog, or both new lists.
  // They are set together, so marks and choice agree after a tap. With a number of 1 and one
  // worker chosen, a tap on a second gives 'limit'.
  const onPressHandler = (employeeId: string) => {
    const tapped = tapWorker(EmployeesData, employeeId, employeeLength, selectedEmployees.length);
    if (tapped === 'limit') {
      setDialog({ kind: 'limit' });
      return;
    }
    setEmployeesData(tapped.workers);
    setSelectedEmployees(tapped.chosen);
    setSelectedfordriversucces(true);
  };

  const proceedValue = async () => {
    // Stops a repeated press while a registration is under way, so one booking is not sent twice.
    if (sending.current) return;
    // Comes before the count, because a resumed booking cannot be registered whatever is chosen.
    // Past this line the day and the duration exist.
    if (!handedOver) return setDialog({ kind: 'text', text: strings.longterm_resumed_booknew });
    // The numbers must be equal, not just large enough: 1 chosen of 2 is turned away, and so are 2
    // chosen when the number is now 1.
    if (droptextservice === '' || selectedEmployees.length !== droptextservice) {
      return setDialog({ kind: 'text', text: strings.Longterm_screen_pleasechooseselectedemployees });
    }
    // Set before the first await, so no other press can slip in between.
    sending.current = true;
    setLoaderproceed(true);
    try {
      const body = buildDomesticRequest({
        customerId: userId,
        address,
        profession,
        nationalityId: countryid,
        workers: selectedEmployees,
        pkg,
        startDay: handedOver.selecteddate,
        months: handedOver.selectedMonth,
        source: deviceInfo.behavesAs === 'android' ? 5 : 6,
        now: new Date(),
      });
      const outcome = await registerDomesticRequest('RegisterDomesticRequest', body, store.getState().jwttoken);
      // A refusal carries the server's own Message, which is shown behind the list label. Without
      // a usable reply there is only the banner. In both cases the choices stay for another try.
      if (outcome.kind === 'refused') setDialog({ kind: 'text', text: `${strings.Longterm_screen_driverslist} ${outcome.Message}` });
      else if (outcome.kind === 'noReply') showNoReplyBanner();
      else {
        const data = longTermSummaryParams({
          address, pkg, workers: selectedEmployees, workerCount: droptextservice, startDay: handedOver.selecteddate, months: handedOver.selectedMonth,
          profession: namepost, nationality: checkbox || '', result: outcome.result,
        });
        // nameofthejob stands after the spread, so the profession from the address data wins over
        // the value in data, while namepost may come from professionsData.
        navigation.navigate('SummaryScreen', { data: { ...data, nameofthejob: profession } });
      }
    } finally {
      // In finally, so that a throw while building or sending also frees the button. Otherwise the
      // next press would be dropped at the top of this function.
      sending.current = false;
      setLoaderproceed(false);
    }
  };

  const readingSide = { textAlign: layoutDirection.textAlign() };
  const workersTitle = `${professionName} ${strings.Longterm_screen_list}`;

  // The nationality panel and the worker window share one loader, as both lookups set it. The
  // chosen cards and Proceed appear with the first accepted tap. One dialog serves the limit and
  // the plain texts, and both of its buttons just close it.
  return (
    <BackgroundPicture>
      <ScreenHeader title={strings.Longterm_screen_longtermservices} onBackbutton={() => navigation.goBack()} />
      <Text style={[styles.subtitle, readingSide]}>{professionName}</Text>
      <ScrollView testID="driver-details-scroll" contentContainerStyle={styles.content}>
        <CollapsibleSectionHeader testID="driver-details-nationality" headerTitle={checkbox || strings.Cleaning_screen_levelofservice} enableTable={openNationality}
          onPressEvent={() => setOpenNationality(!openNationality)} />
        {openNationality ? (
          <NationalityPanel loading={loader} nationalities={NationalityData} english={english} chosenName={checkbox || null} onChoose={chooseNationality} />
        ) : null}

        <CollapsibleSectionHeader testID="driver-details-count"
          headerTitle={droptextservice === '' ? strings.Longterm_screen_numberofserviceproviders : String(droptextservice)} enableTable={chooseDriverOption}
          onPressEvent={() => setChooseDriverOption(!chooseDriverOption)} />
        {chooseDriverOption ? (
          <View style={styles.counts}>
            {workerCounts.map((count) => (
              <Pressable key={count} testID={`driver-details-count-${count}`} accessibilityRole="button" accessibilityState={{ selected: droptextservice === count }}
                onPress={() => onClickProceed(count)} style={[styles.count, droptextservice === count && styles.countChosen]}>
                <Text style={styles.countText}>{count}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <CollapsibleSectionHeader testID="driver-details-workers" headerTitle={workersTitle} enableTable={false} onPressEvent={() => setDriverListModal(true)} />
        {selectedfordriversucces
          ? selectedEmployees.map((worker) => (
              <WorkerCard key={worker.EmployeeId} testID={`driver-details-chosen-${worker.EmployeeId}`} worker={worker} english={english} withEmail />
            ))
          : null}
        {selectedfordriversucces ? (
          <BookingSubmitButton testID="driver-details-proceed" loaderTestID="driver-details-loader" loading={loaderproceed} label={strings.Longterm_screen_proceed}
            height={48} onPress={proceedValue} />
        ) : null}
      </ScrollView>
      <WorkerWindow
        visible={DriverListModal}
        title={workersTitle}
        loading={loader}
        workers={EmployeesData}
        anyChosen={selectedEmployees.length > 0}
        english={english}
        withEmail
        onPressWorker={onPressHandler}
        onClose={() => setDriverListModal(false)}
      />
      <ConfirmDialog
        testID="driver-details-dialog"
        visible={dialog !== null}
        text={dialog?.kind === 'limit' ? `${strings.Longterm_screen_selectedservice} ${employeeLength}` : (dialog?.text ?? '')}
        confirmLabel={strings.Profile_screen_yes}
        cancelLabel={strings.Longterm_screen_cancel}
        onConfirm={() => setDialog(null)}
        onCancel={() => setDialog(null)}
      />
    </BackgroundPicture>
  );
}

/**
 * The radius is half of the width and height, which makes each number a circle.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: -14, marginHorizontal: 20, paddingStart: '13%', fontSize: 14, color: Colors.gray, fontFamily: FontsAlt.fontFamily.Aileronregular },
  content: { paddingBottom: 40 },
  counts: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, backgroundColor: Colors.white },
  count: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  countChosen: { backgroundColor: Colors.Tabprimary },
  countText: { fontSize: 16, color: Colors.white, fontFamily: FontsAlt.fontFamily.AileronBold },
});
