import type { DriverDetailsChoices } from './DriverDetailsChoices';

/** One booking screen passed on the way to an unfinished booking. */
export type TodoStep = {
  /** the route name of that screen */
  screenname: string;
  /** the navigation parameters that opened it, whole */
  datastorage: Record<string, unknown>;
  /** the choices made on it: the worker-details screen's, or {} for a screen that records none */
  currentstate: DriverDetailsChoices | Record<string, never>;
};
