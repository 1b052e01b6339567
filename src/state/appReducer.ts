/*
 * Turns each action into the next state by looking its type up in two tables built at load, one
 * for local actions and one for request outcomes. Local types are tried first, then the
 * catalogue's LOAD, SUCCESS and FAIL types; an unknown type returns the current state object
 * itself. A request's reply lands in the field its catalogue row names, so a new request needs a
 * row rather than a new case here, unless its reply has to be reshaped.
 */
import type { AppState } from './AppState';
import { initialState } from './initialState';
import { localTypes, type LocalAction } from './localActions';
import { requestCatalogue } from './requestCatalogue';
import type { ReplyField } from './replyFields';
import type { RequestFailure } from './requestTypes';

/**
 * With failKeeps absent, a failure leaves the field's last value in place; 'error' stores the
 * failure object there and 'type' stores the action's type text.
 */
type Outcome = { field: ReplyField; kind: 'LOAD' | 'SUCCESS' | 'FAIL'; failKeeps?: 'error' | 'type' };

// type text -> what the reducer does with it, built once from the catalogue
const outcomes = new Map<string, Outcome>(
  Object.values(requestCatalogue).flatMap((row) => [
    [`${row.name}/LOAD`, { field: row.field, kind: 'LOAD' }],
    [`${row.name}/LOAD_SUCCESS`, { field: row.field, kind: 'SUCCESS' }],
    [`${row.name}/LOAD_FAIL`, { field: row.field, kind: 'FAIL', failKeeps: row.failKeeps }],
  ]),
);

type AnyAction = { type: string; payload?: unknown; error?: unknown };

/**
 * The switch has no default, as appReducer passes on only types found in localTypes; a type added
 * there needs its own case here.
 */
function reduceLocal(state: AppState, action: LocalAction): AppState {
  switch (action.type) {
    case localTypes.setSkipdata:
      return { ...state, skipdata: action.payload.date };
    case localTypes.setTodoid:
      return { ...state, todoid: action.payload.date };
    case localTypes.setTodostatus:
      return { ...state, todostatus: action.payload.date };
    case localTypes.setAddressSend:
      return { ...state, addresssendit: action.payload.date };
    case localTypes.setcurrentaddress: {
      // ids come back from storage as text and from the back end as text or number
      const id = action.payload.date;
      // Comparing as text lets 900 find the address whose id is '900'. A null id skips the search,
      // so it cannot match an address whose missing id would also read as "null".
      const found = id === null || id === undefined ? undefined : state.apiaddresslist.find((address) => String(address.ContactAddressId) === String(id));
      return { ...state, currentaddress: found ?? null };
    }
    case localTypes.setcurrentpackage:
      return { ...state, currentpackage: action.payload.date };
    case localTypes.setChooseService:
      return { ...state, getChooseService: action.payload.date };
    case localTypes.RBSheetModel:
      return { ...state, Rbsheetmodelshow: action.payload.date };
    case localTypes.AddaddressModal:
      return { ...state, AddAddressmodelshow: action.payload.date };
    case localTypes.setClearaddress:
      // The payload is ignored: whatever the action carries, the list ends up empty.
      return { ...state, apiaddresslist: [] };
    case localTypes.getToken:
      return { ...state, jwttoken: action.payload.jwttoken };
    case localTypes.GetOrderpaynow:
      return { ...state, apigetorderpaynow: action.payload.data };
    case localTypes.startTimer:
      return { ...state, timer: action.payload.date };
    case localTypes.tickTimer:
      // Takes one off whatever the value is, so whoever dispatches the ticks decides when they
      // stop.
      return { ...state, timer: state.timer - 1 };
    case localTypes.timerExpired:
      return state;
    case localTypes.claimTimer: {
      // the seconds carry from a booking's summary to its checkout; another contract starts a fresh 600
      const contract = action.payload.date;
      // The null check comes first because a null owner means no countdown was claimed yet. With
      // '1795' stored and 1795 claimed, the state is returned untouched and the remaining seconds
      // survive.
      if (state.timercontract !== null && String(state.timercontract) === String(contract)) return state;
      return { ...state, timer: 600, timercontract: contract };
    }
  }
}

const localTypeTexts = new Set<string>(Object.values(localTypes));

function reduceOutcome(state: AppState, action: AnyAction, outcome: Outcome): AppState {
  // A LOAD changes no value, yet it gives a new state object, unlike an unknown type.
  if (outcome.kind === 'LOAD') return { ...state };
  if (outcome.kind === 'FAIL') {
    if (outcome.failKeeps === 'error') return { ...state, [outcome.field]: action.error as RequestFailure };
    if (outcome.failKeeps === 'type') return { ...state, [outcome.field]: action.type };
    return state;
  }
  // Reads the body from the response object in the payload; without a payload the field becomes
  // undefined.
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  if (outcome.field === 'apiaddresslist') {
    // the back end lists the oldest first; screens show the newest first
    return { ...state, apiaddresslist: Array.isArray(data) ? [...data].reverse() : [] };
  }
  // The list still holds the deleted address, so it is emptied in the same step that stores the
  // reply.
  if (outcome.field === 'apideleteaddress') return { ...state, apideleteaddress: data, apiaddresslist: [] };
  return { ...state, [outcome.field]: data };
}

/** The store's reducer: local values, request outcomes, and nothing else. */
export function appReducer(state: AppState | undefined, action: AnyAction): AppState {
  const current = state ?? initialState;
  if (localTypeTexts.has(action.type)) return reduceLocal(current, action as LocalAction);
  const outcome = outcomes.get(action.type);
  return outcome ? reduceOutcome(current, action, outcome) : current;
}
