import { navigationRef } from '../navigation/navigationRef';

/** The parameters of the route in front, as plain data (what a screen could read back from them). */
export function currentRouteParams<Params>(): Params {
  return JSON.parse(JSON.stringify(navigationRef.getCurrentRoute()?.params ?? null)) as Params;
}
