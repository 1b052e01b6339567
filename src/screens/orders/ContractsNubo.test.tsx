/*
 * Runs the hourly contracts screen inside the rendered app against planted replies, then checks
 * the map link builder as a plain function. A screen test plants the reply, signs in, stores a
 * language and renders, in that order, because the screen sends its request as soon as it mounts.
 * A later pull takes in whichever reply was planted last. Timers are fake, so tests step on with
 * `flush` instead of waiting in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { seededCustomer } from '../../../sandbox/seed';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { keyValue } from '../../platform/keyValue';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { renderApp } from '../../testing/renderApp';
import { failPath, press, requestsTo } from '../../testing/screenActions';
import { signedInStore } from '../../testing/signedInStore';
import { contractMapLink } from './contractMapLink';

// The texts stay English for the whole run, so the Arabic case below still expects English labels;
// there it is just the stored language that changes.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

/**
 * With weeks 4 and shift 2 the card reads "4 Week - Evening". Ids must hold no hyphen, or `cards`
 * would pass them over.
 */
const entry = (ContractId: string, ContractStatus: number) => ({
  Contract: {
    ContractId, ContractStatus, ReservationNumber: `NB-${ContractId}`, NumberOfWeeks: 4, ShiftId: 2, AddressExtraInformation: 'Olaya Street', CreatedDate: '2026-11-03T10:00:00',
    TotalAmountIncludingVat: 690.5, CustomerName: 'Sara Alqahtani', ServiceNameEnglish: 'Hourly cleaning', NationalityNameEnglish: 'Economy', NationalityNameArabic: 'اقتصادي',
    FirstVisitDate: '2026-11-03T13:00:00', ContactName: 'Sara', BuildingNumber: '12214', StreetName: 'Olaya Street', Name: 'Home', CityName: 'Riyadh', Latitude: 24.6995, Longitude: 46.6856,
  },
  Visits: [],
  WorkersList: null,
});

async function open(reply: unknown, language = 'en') {
  // Despite the helper's name, `raw` also carries well-formed replies here: it is the body text
  // the request gets back.
  failPath('Nubo/CustomerContracts', { raw: JSON.stringify(reply) });
  const { store } = await signedInStore();
  // Has to be stored before rendering, since the screen reads the language during its first load.
  await keyValue.setItem('Language', language);
  await renderApp('ContractsNubo', store);
  await flush(10);
}

async function pull() {
  // The handler returns nothing to wait on, so `act` does not cover the load it starts; callers
  // flush afterwards.
  await act(() => screen.getByTestId('contracts-list').props.refreshControl.props.onRefresh());
}

/**
 * `contract-b` matches but `contract-b-view` does not, because of its second hyphen. An open
 * summary's own ids, such as `contract-level`, would match too, so call this while the summary is
 * closed.
 */
const cards = () => screen.queryAllByTestId(/^contract-[^-]+$/).map((card) => card.props.testID);

describe('the hourly contracts list', () => {
  it('shows only the completed contracts, in reply order, and asks with the customer and the token', async () => {
    // Statuses 2 and 4 are dropped; the two entries with status 5 keep their order.
    await open([entry('a', 2), entry('b', 5), entry('c', 4), entry('d', 5)]);
    expect(cards()).toEqual(['contract-b', 'contract-d']);
    expect(screen.getByTestId('contract-b')).toHaveTextContent(/Order Duration4 Week - Evening.*Amount690.5 SAR.*Order StatusCompleted/);
    const [sent] = requestsTo('Nubo/CustomerContracts');
    expect(sent.queryText).toBe(`customerId=${seededCustomer.UserId}&languageId=1`);
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', authorization: expect.stringMatching(/^Bearer .+/) });
  });

  // The last column tells whether the empty text shows. An uncompleted contract draws no card but
  // is still list data, so the list does not count as empty; an error object is taken in as an
  // empty list.
  test.each([
    ['contracts none of which is completed', [entry('a', 2)], false],
    ['an empty list', [], true],
    ['an error object', { Message: 'Something went wrong' }, true],
  ])('for %s shows no card, and the empty text: %p', async (_case, reply, empty) => {
    await open(reply);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('contracts-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('contracts-loading')).toBeNull();
  });

  it('ends its spinner band without a usable reply, says so and keeps its cards; a pull tries again', async () => {
    await open([entry('b', 5)]);
    // A body that is not JSON gives no usable reply, so the screen leaves before replacing its
    // data and card `b` survives.
    failPath('Nubo/CustomerContracts', { raw: '<html>busy</html>' });
    await pull();
    await flush(10);
    expectNoAnswerNotice();
    expect(cards()).toEqual(['contract-b']);
    expect(screen.queryByTestId('contracts-loading')).toBeNull();
    failPath('Nubo/CustomerContracts', { raw: JSON.stringify([entry('b', 5), entry('e', 5)]) });
    await pull();
    await flush(10);
    expect(cards()).toEqual(['contract-b', 'contract-e']);
  });

  // The same contract ends its address line with "Home" in English and with "Riyadh" in Arabic.
  test.each([
    ['en', 'Economy', '12214 Olaya Street  Home'],
    ['ar', 'اقتصادي', '12214 Olaya Street Riyadh'],
  ])('shows a contract’s summary in %s, its level and address line by the stored language, until its back arrow', async (language, level, street) => {
    await open([entry('b', 5)], language);
    await press('contract-b-view');
    expect(screen.getByTestId('contract-level')).toHaveTextContent(`Service level${level}`);
    expect(screen.getByTestId('contract-service')).toHaveTextContent('Service nameHourly cleaning');
    expect(screen.getByTestId('contract-street')).toHaveTextContent(street);
    await fireEvent.press(within(screen.getByTestId('contract-summary')).getByLabelText('back'));
    expect(screen.queryByTestId('contract-summary')).toBeNull();
  });
});

describe('the contract map link', () => {
  // The latitude is text and the longitude a number on purpose: both forms must work. The `&` in
  // the street has to come out as `%26`, or it would split the link's query.
  const contract = { StreetName: 'King Fahd Rd & 5th St', Latitude: '24.5', Longitude: 46.5 };
  test.each([
    ['ios', 'maps:0,0?q=King%20Fahd%20Rd%20%26%205th%20St@24.5,46.5'],
    ['android', 'geo:0,0?q=24.5,46.5(King%20Fahd%20Rd%20%26%205th%20St)'],
    ['web', 'https://maps.google.com/?q=24.5,46.5'],
  ])('on %s is %s', (os, link) => {
    expect(contractMapLink(contract, os)).toBe(link);
  });

  // One unusable coordinate is enough for no link, be it null or text that is no number.
  it.each([
    [{ ...contract, Latitude: null }],
    [{ ...contract, Longitude: 'x' }],
  ])('is none without a point: %p', (located) => {
    expect(contractMapLink(located, 'android')).toBeNull();
  });
});
