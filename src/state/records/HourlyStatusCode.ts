import type { StringName } from '../../i18n/StringName';

const textKeys: Readonly<Record<number, StringName>> = {
  1: 'orders_screen_New',
  2: 'orders_screen_Assigned',
  3: 'orders_screen_allocated',
  4: 'orders_screen_started',
  5: 'orders_screen_Completed',
  6: 'orders_screen_Customer_Postponed',
  7: 'orders_screen_Company_Postponed',
  8: 'orders_screen_Customer_Canceled',
  9: 'orders_screen_Company_Canceled',
  10: 'orders_screen_No_Woman',
  11: 'orders_screen_Wrong_Location',
  12: 'orders_screen_Customer_refuses_Service',
  13: 'orders_screen_Cancelled_None_Paid',
  14: 'orders_screen_No_answer_Mobile_is_off',
};

/** The status of an hourly contract (`ContractStatus`) or visit (`VisitVisitStatus`): its text key, none for a code outside the table. */
export const HourlyStatusCode = {
  textKey(code: unknown): StringName | null {
    return typeof code === 'number' && Object.hasOwn(textKeys, code) ? textKeys[code] : null;
  },
};
