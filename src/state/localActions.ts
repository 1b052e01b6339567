/*
 * Pairs each local action's type string with a creator that builds it. The strings sit in
 * localTypes, LocalAction lists the allowed shapes as a union told apart by `type`, and
 * localCreators uses the same keys as localTypes, mostly through withDate. Creators only return
 * plain objects and touch no state themselves.
 */
import type { AppState } from './AppState';

// Local actions carry a screen's value straight into one field; the value travels as `payload.date`.
export const START_TIMER = 'START_TIMER';
export const TICK_TIMER = 'TICK_TIMER';
export const TIMER_EXPIRED = 'TIMER_EXPIRED';

/**
 * Keys and strings often differ: setSkipdata stands for 'setDistanceList', so compare with the
 * entry, not with the key's name. `as const` keeps each string a literal type; widened to string,
 * they could no longer tell the members of LocalAction apart.
 */
export const localTypes = {
  setSkipdata: 'setDistanceList',
  setTodoid: 'setTodoids',
  setTodostatus: 'settodoboolean',
  setAddressSend: 'setaddresssend',
  setcurrentaddress: 'setcurrentaddress',
  setcurrentpackage: 'setcurrentpackge',
  setChooseService: 'setchooseservicesid',
  RBSheetModel: 'setRbsheetmodel',
  AddaddressModal: 'setAddAdress',
  setClearaddress: 'setClearaddresslist',
  getToken: 'getToken',
  GetOrderpaynow: 'getorderpaynowlist',
  startTimer: START_TIMER,
  tickTimer: TICK_TIMER,
  timerExpired: TIMER_EXPIRED,
  claimTimer: 'claimbookingtimer',
} as const;

type DateAction<Type extends string, Value> = { type: Type; payload: { date: Value } };
type T = typeof localTypes;

export type LocalAction =
  | DateAction<T['setSkipdata'], boolean>
  | DateAction<T['setTodoid'], string | number | null>
  | DateAction<T['setTodostatus'], boolean>
  | DateAction<T['setAddressSend'], unknown>
  | DateAction<T['setcurrentaddress'], string | number | null>
  | DateAction<T['setcurrentpackage'], AppState['currentpackage']>
  | DateAction<T['setChooseService'], string>
  | DateAction<T['RBSheetModel'], boolean>
  | DateAction<T['AddaddressModal'], boolean>
  | DateAction<T['setClearaddress'], unknown>
  | { type: T['getToken']; payload: { jwttoken: string } }
  | { type: T['GetOrderpaynow']; payload: { data: boolean } }
  | DateAction<T['startTimer'], number>
  | { type: T['tickTimer'] }
  | { type: T['timerExpired'] }
  | DateAction<T['claimTimer'], string | number>;

/**
 * The first call fixes the type string, the second takes the value: localCreators.startTimer(600)
 * returns { type: 'START_TIMER', payload: { date: 600 } }. Callers spell out both type arguments
 * because Value cannot be inferred from the type string.
 */
const withDate =
  <Type extends string, Value>(type: Type) =>
  (date: Value) => ({ type, payload: { date } });

export const localCreators = {
  setSkipdata: withDate<T['setSkipdata'], boolean>(localTypes.setSkipdata),
  setTodoid: withDate<T['setTodoid'], string | number | null>(localTypes.setTodoid),
  setTodostatus: withDate<T['setTodostatus'], boolean>(localTypes.setTodostatus),
  setAddressSend: withDate<T['setAddressSend'], unknown>(localTypes.setAddressSend),
  setcurrentaddress: withDate<T['setcurrentaddress'], string | number | null>(localTypes.setcurrentaddress),
  setcurrentpackage: withDate<T['setcurrentpackage'], AppState['currentpackage']>(localTypes.setcurrentpackage),
  setChooseService: withDate<T['setChooseService'], string>(localTypes.setChooseService),
  RBSheetModel: withDate<T['RBSheetModel'], boolean>(localTypes.RBSheetModel),
  AddaddressModal: withDate<T['AddaddressModal'], boolean>(localTypes.AddaddressModal),
  setClearaddress: withDate<T['setClearaddress'], unknown>(localTypes.setClearaddress),
  // The token sits under `jwttoken`, so code reading `payload.date` would get undefined here.
  getToken: (jwttoken: string) => ({ type: localTypes.getToken, payload: { jwttoken } }),
  // The key is `data`, one letter away from the `date` that withDate uses.
  GetOrderpaynow: (data: boolean) => ({ type: localTypes.GetOrderpaynow, payload: { data } }),
  startTimer: withDate<T['startTimer'], number>(localTypes.startTimer),
  // Carries no payload, so narrow on `type` before reading `payload`.
  tickTimer: () => ({ type: localTypes.tickTimer }),
  timerExpired: () => ({ type: localTypes.timerExpired }),
  claimTimer: withDate<T['claimTimer'], string | number>(localTypes.claimTimer),
};
