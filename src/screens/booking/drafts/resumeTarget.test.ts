/*
 * Covers the two steps between a stored draft and the screen it reopens: readTodoSteps turning
 * text into steps, and resumeTarget turning steps into a route name with parameters. The target
 * depends on the last step's screen name and, for screens without a rule of their own, also on how
 * many steps there are.
 */
import type { TodoStep } from '../../../platform/todoDatabase/TodoStep';
import { readTodoSteps } from './readTodoSteps';
import { resumeTarget } from './resumeTarget';

const address = { ContactAddressId: '900', Name: 'Home', DistrictId: 'd-1' };
const profession = { ProfessionId: 'p-1', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' };
const individualPackage = { IndvPriceId: 'ip-1' };
/**
 * Exactly what the long-term screen should receive, so the additional keys in the steps below must
 * be gone from the result.
 */
const longTermData = { addresslists: address, longtermservicesdata: profession };
/**
 * Given as the worker step's currentstate. None of it appears in the expected parameters, which
 * are taken from datastorage alone.
 */
const choices = { selectedDaycurrent: 2, choosethecurrent: 'Filipino', levelofscrvicecurren: '', numberofservicedrivers: 1, perfdatecurrent: {}, selectweekcurrent: 3, nationalitydatacurrent: {}, selectedDatecurrent: '2026-02-01' };

const step = (screenname: string, datastorage: Record<string, unknown>, currentstate: TodoStep['currentstate'] = {}): TodoStep => ({ screenname, datastorage, currentstate });
/**
 * The additional key shows that named fields are picked out and the stored data is not passed on
 * whole.
 */
const longTermStep = step('LongTermPackage', { ...longTermData, extra: 'kept out' });
/**
 * Holds both shapes at once, with different package ids. As the only step, DistrictId, value and
 * addresslist are passed on; as the second or third step, just the inner data with 'o-2' is.
 */
const offerStep = (name: string) => step(name, { DistrictId: 'd-1', value: { PackageId: 'o-1' }, addresslist: address, data: { PackageId: 'o-2' } });

// The cleaning screen opens with its data whole even as the fifth step, while another screen in
// fourth place gives null.
describe('resuming a draft opens its last step', () => {
  test.each<[string, TodoStep[], ReturnType<typeof resumeTarget>]>([
    ['a long-term booking of one step', [longTermStep], { name: 'LongTermPackage', params: { data: longTermData } }],
    [
      'worker details after the long-term booking',
      [longTermStep, step('DriverDetails', { addresslist: longTermData, offerindvidual: individualPackage, other: 1 }, choices)],
      { name: 'DriverDetails', params: { individuallist: { addresslist: longTermData, offerindvidual: individualPackage } } },
    ],
    ['the cleaning screen, with its stored parameters whole', [step('CleaningScreen', { data: address, servicetype: null })], { name: 'CleaningScreen', params: { data: { data: address, servicetype: null } } }],
    ['the cleaning screen after four other steps', [1, 2, 3, 4].map(() => offerStep('ChooseOffer')).concat(step('CleaningScreen', address)), { name: 'CleaningScreen', params: { data: address } }],
    ['another screen as the only step', [offerStep('ChooseOffer')], { name: 'ChooseOffer', params: { data: { DistrictId: 'd-1', value: { PackageId: 'o-1' }, addresslist: address } } }],
    ['another screen as the second step', [longTermStep, offerStep('ChooseOffer')], { name: 'ChooseOffer', params: { data: { data: { PackageId: 'o-2' } } } }],
    ['another screen as the third step', [longTermStep, longTermStep, offerStep('SummaryScreen')], { name: 'SummaryScreen', params: { data: { data: { PackageId: 'o-2' } } } }],
    ['another screen as the fourth step', [longTermStep, longTermStep, longTermStep, offerStep('ChooseOffer')], null],
  ])('%s', (_, steps, target) => {
    expect(resumeTarget(steps)).toEqual(target);
  });
});

describe('reading a draft', () => {
  it('gives its steps back whole', () => {
    const steps = [longTermStep, step('DriverDetails', { addresslist: longTermData, offerindvidual: individualPackage }, choices)];
    // The whole list comes back, earlier steps included, although only the last one is checked.
    expect(readTodoSteps(JSON.stringify(steps))).toEqual(steps);
  });

  // The rows fail at different points: the first two do not parse, the empty list has no last
  // step, and the lone step and null parse but are no lists. The rest are lists whose last step
  // lacks a text screenname or an object as datastorage. The first step being good in one row does
  // not help, since the last one decides.
  test.each([
    ['text that is no JSON', 'LongTermPackage'],
    ['cut-off JSON', '[{"screenname":"LongTermPackage","datastorage":{'],
    ['an empty list', '[]'],
    ['one step that is no list', JSON.stringify(longTermStep)],
    ['a last step without a screen name', JSON.stringify([longTermStep, { datastorage: {}, currentstate: {} }])],
    ['a screen name that is no text', JSON.stringify([{ screenname: 7, datastorage: {}, currentstate: {} }])],
    ['a last step without parameters', JSON.stringify([{ screenname: 'LongTermPackage', currentstate: {} }])],
    ['parameters that are a list', JSON.stringify([{ screenname: 'LongTermPackage', datastorage: [], currentstate: {} }])],
    ['null', 'null'],
  ])('finds no steps in %s', (_, text) => {
    // Null is expected and not an exception, so a caller can skip a bad row and go on with the
    // others.
    expect(readTodoSteps(text)).toBeNull();
  });
});
