import type { appTexts } from './appTexts';
import type { translations } from './translations';

type Table = typeof translations;

type TableName = {
  [Section in keyof Table & string]: `${Section}_${keyof Table[Section] & string}`;
}[keyof Table & string];

// Names that screens read but that the built-in table lacks: they read empty unless
// the remote table supplies them.
export const namesOutsideTable = [
  'Choose_offers_sunday',
  'Choose_offers_monday',
  'Choose_offers_tuesday',
  'Choose_offers_wednesday',
  'Choose_offers_thursday',
  'Choose_offers_firday',
  'Choose_offers_saturday',
  'Longterm_screen_sunday',
  'Longterm_screen_monday',
  'Longterm_screen_tuesday',
  'Longterm_screen_wednesday',
  'Longterm_screen_thursday',
  'Longterm_screen_firday',
  'Longterm_screen_saturday',
  'Longterm_screen_pleaseselectpreferreddatefirst',
  // the biometrics screen reads bare names that no table section holds
  'biometrics',
  'faceid',
  'pin',
  'fingerprint',
  // so do the sample wallet and payment-methods screens
  'paymentmethods',
  'cardholdername',
  'expiredate',
  'useasdefaultpaymentmethod',
  'addnewcard',
  'nameoncard',
  'cardnumber',
  'cvv',
  'setasdefaultpaymentmethod',
  'addcard',
  'wallet',
  'balance',
  'sar',
  'expiry',
  'popular',
  'getupto15cashbackonbookingtoday',
  'transactions',
  'cardholder',
] as const;

type NameOutsideTable = (typeof namesOutsideTable)[number];

/** Every text name a screen may read from `strings`. */
export type StringName = TableName | NameOutsideTable | keyof typeof appTexts;
