/*
 * Supplies the starting value for each field of AppState; the type annotation makes the compiler
 * reject a missing or mistyped field.
 */
import type { AppState } from './AppState';

export const initialState: AppState = {
  skipdata: false,
  jwttoken: '',
  todoid: null,
  todostatus: false,
  addresssendit: '',
  currentaddress: {},
  currentpackage: {},
  getChooseService: '',
  Rbsheetmodelshow: true,
  AddAddressmodelshow: false,
  apigetorderpaynow: false,
  timer: 600,
  timercontract: null,
  apiaddresslist: [],
  getcities: [],
  apipackageslist: [],
};
