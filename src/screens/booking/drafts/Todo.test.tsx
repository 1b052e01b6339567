/*
 * Runs the to-do screen inside the rendered app against DraftStore, with drafts saved before the
 * screen opens. The cases follow a draft through listing, deletion and resuming, and then check
 * both ways back to the tabs. Results are read from the card test ids, the two resume flags in the
 * store and the navigation state. A test saves first, opens next and flushes after a press, since
 * the screen's handlers finish asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import { hardwareBack } from '../../../platform/hardwareBack';
import { DraftStore } from '../../../platform/todoDatabase';
import type { TodoStep } from '../../../platform/todoDatabase/TodoStep';
import { setTodoid, setTodostatus } from '../../../state/storeActions';
import { flush } from '../../../testing/flush';
import { createTestStore, renderApp } from '../../../testing/renderApp';
import { pressHardwareBack } from '../../../testing/pressHardwareBack';
import { currentRoute } from '../../../testing/screenActions';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const address = { ContactAddressId: '900', Name: 'Home', CityName: 'Riyadh' };
const profession = { ProfessionId: 'p-1', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' };
/**
 * The same object serves as the long-term step's data and, nested under addresslist, as part of
 * the worker step's data.
 */
const longTermData = { addresslists: address, longtermservicesdata: profession };
const longTermStep: TodoStep = { screenname: 'LongTermPackage', datastorage: longTermData, currentstate: {} };
const workerStep: TodoStep = { screenname: 'DriverDetails', datastorage: { addresslist: longTermData, offerindvidual: { IndvPriceId: 'ip-1' } }, currentstate: {} };
/**
 * Its data is enough for a readable step, so the draft using it is listed and can be pressed.
 */
const offerStep: TodoStep = { screenname: 'ChooseOffer', datastorage: { data: {} }, currentstate: {} };

/**
 * Stores the steps as one JSON text, the form readTodoSteps parses, and gives back the row id that
 * the card's test ids contain.
 */
const save = async (...steps: TodoStep[]) => (await DraftStore.createTodotask(JSON.stringify(steps), Date.now())).insertId;

async function open() {
  const store = createTestStore();
  // a resume left behind: the listing puts both back
  store.dispatch(setTodoid(41));
  store.dispatch(setTodostatus(true));
  const view = await renderApp('Todo', store);
  // Lets the listing settle, so the cards and flags can be read as soon as open() returns.
  await flush();
  return { ...view, store };
}

/**
 * Gives the ids in display order, so one comparison checks both which drafts are shown and how
 * they are sorted.
 */
const cards = () => screen.queryAllByTestId(/^todo-card-/).map((card) => card.props.testID);
const flags = (store: ReturnType<typeof createTestStore>) => [store.getState().todoid, store.getState().todostatus];

describe('Todo', () => {
  it('with no drafts shows its title and an empty list, and clears the resume flags', async () => {
    const { store } = await open();
    expect(screen.getByText('To do')).toBeTruthy();
    expect(cards()).toEqual([]);
    // open() set the flags to 41 and true, so these values can only come from the listing having
    // reset them.
    expect(flags(store)).toEqual([null, false]);
  });

  it('lists the newest first by its last screen, leaving out a row whose text holds no steps', async () => {
    await save(longTermStep);
    await DraftStore.createTodotask('{"screenname":', Date.now());
    await save(longTermStep, workerStep);
    await open();
    // Row 2 holds the cut-off JSON. It is skipped without hiding its neighbours, and row 3 comes
    // before row 1.
    expect(cards()).toEqual(['todo-card-3', 'todo-card-1']);
    expect(within(screen.getByTestId('todo-card-3')).getByText('DriverDetails')).toBeTruthy();
    expect(within(screen.getByTestId('todo-card-1')).getByText('LongTermPackage')).toBeTruthy();
    expect(within(screen.getByTestId('todo-card-1')).getByText('Pending')).toBeTruthy();
  });

  it('deletes without asking and lists again, down to an empty list', async () => {
    await save(longTermStep);
    await save(longTermStep);
    await open();
    await fireEvent.press(screen.getByTestId('todo-delete-2'));
    await flush();
    expect(cards()).toEqual(['todo-card-1']);
    await fireEvent.press(screen.getByTestId('todo-delete-1'));
    await flush();
    expect(cards()).toEqual([]);
    // Asks the store itself as well, because an empty screen alone would not prove that the rows
    // are gone.
    expect(await DraftStore.GetTodolist()).toEqual([]);
  });

  it('a delete that does not complete leaves the list as it was', async () => {
    await save(longTermStep);
    await save(longTermStep);
    await open();
    // Removes row 2 behind the screen's back, so the press below tries to delete a row that no
    // longer exists. Both cards staying shows that the list was not read again; a new reading
    // would leave only card 1.
    await DraftStore.deletetodotask(2);
    await fireEvent.press(screen.getByTestId('todo-delete-2'));
    await flush();
    expect(cards()).toEqual(['todo-card-2', 'todo-card-1']);
  });

  // The worker case has two steps and must open the second. Its stored data arrives under
  // individuallist, while the long-term data arrives under data.
  test.each<[string, TodoStep[], string, unknown]>([
    ['a long-term booking', [longTermStep], 'LongTermPackage', { data: longTermData }],
    ['worker details as the second step', [longTermStep, workerStep], 'DriverDetails', { individuallist: workerStep.datastorage }],
  ])('resumes %s by its last screen, the draft marked as the one continued', async (_, steps, route, params) => {
    const id = await save(...steps);
    const { store } = await open();
    await fireEvent.press(screen.getByTestId(`todo-resume-${id}`));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    // The flags must name the pressed draft, not the 41 that open() put there.
    expect(flags(store)).toEqual([id, true]);
    // the to-do screen stays under the one it opened
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['Todo', route]);
  });

  // The two drafts stop at different points: resumeTarget gives null for a fourth step of this
  // kind, while the unknown name is turned away by the screen's check against the route names.
  test.each<[string, TodoStep[]]>([
    ['four steps ending on another screen', [longTermStep, longTermStep, longTermStep, offerStep]],
    ['a screen the app does not have', [{ ...longTermStep, screenname: 'OldBookingScreen' }]],
  ])('a draft of %s is marked, and opens nothing', async (_, steps) => {
    const id = await save(...steps);
    const { store } = await open();
    await fireEvent.press(screen.getByTestId(`todo-resume-${id}`));
    await flush();
    expect(currentRoute()).toBe('Todo');
    // The marking happens before the target is worked out, so it stays even though no screen
    // opens.
    expect(flags(store)).toEqual([id, true]);
  });

  it('the back button returns to the tabs as the only route', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('todo-back'));
    await flush();
    // The full route list is compared because returning replaces the history: the to-do screen
    // must not remain underneath.
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['TabNavigation']);
  });

  it('the hardware back key returns to the tabs and counts as handled', async () => {
    // The spy goes in before the screen opens, since it records only calls made after it is set;
    // the real listen still runs.
    jest.spyOn(hardwareBack, 'listen');
    await open();
    const handled = await pressHardwareBack();
    await flush();
    // A handled key press is one the system does not act on as well, such as by leaving the app.
    expect(handled).toBe(true);
    expect(navigationRef.getRootState()!.routes.map((entry) => entry.name)).toEqual(['TabNavigation']);
  });
});
