import type { DriverDetailsChoices } from '../../platform/todoDatabase/DriverDetailsChoices';
import type { TodoStep } from '../../platform/todoDatabase/TodoStep';

/** The two choices a worker-details draft step gives back: the nationality's shown name and the number of workers. */
export type RestoredChoices = { checkbox: string | false; droptextservice: number | '' };

/** This screen's step as a draft keeps it: eight keys in this order, only the nationality and the number filled. */
export function driverDetailsStep(datastorage: Record<string, unknown>, { checkbox, droptextservice }: RestoredChoices): TodoStep {
  const currentstate: DriverDetailsChoices = {
    selectedDaycurrent: '',
    choosethecurrent: checkbox,
    levelofscrvicecurren: '',
    numberofservicedrivers: droptextservice,
    perfdatecurrent: {},
    selectweekcurrent: '',
    nationalitydatacurrent: [],
    selectedDatecurrent: '',
  };
  return { screenname: 'DriverDetails', datastorage, currentstate };
}

/**
 * A kept draft read on this screen: with exactly two steps its second step's choices come back and the steps stay
 * as they are; any other draft gains this screen's step.
 */
export function driverDetailsDraft(steps: TodoStep[], step: TodoStep): { steps: TodoStep[]; restored: RestoredChoices | null } {
  if (steps.length !== 2) return { steps: [...steps, step], restored: null };
  const kept = steps[1].currentstate as Partial<DriverDetailsChoices>;
  const name = kept.choosethecurrent;
  const count = kept.numberofservicedrivers;
  return {
    steps,
    restored: { checkbox: typeof name === 'string' && name !== '' ? name : false, droptextservice: typeof count === 'number' ? count : '' },
  };
}
