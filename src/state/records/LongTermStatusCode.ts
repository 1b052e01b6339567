/*
 * Turns a long-term contract's status code into the key of its display text. A read-only table
 * holds the known codes, and textKey looks a code up there with a fallback, so callers get a key
 * for whatever value they pass.
 */
import type { StringName } from '../../i18n/StringName';

// the back end's codes above 2 are 279640000 plus a small number
const textKeys: Readonly<Record<number, StringName>> = {
  1: 'orders_screen_New',
  2: 'orders_screen_active',
  279640000: 'orders_screen_Reserved',
  279640001: 'orders_screen_Active_Labor_Delivered',
  279640003: 'orders_screen_Temp',
  279640004: 'orders_screen_Contract_Close_Request',
  279640005: 'orders_screen_Cancellation_is_Rejected',
  279640006: 'orders_screen_Replacement',
  279640007: 'orders_screen_Not_Renewed_Yet',
  279640008: 'orders_screen_cancelled_label',
  279640009: 'orders_screen_Waiting_Approval_From_Individuals_Sector_Manage',
  279640010: 'orders_screen_Waiting_CEO_approval',
  279640011: 'orders_screen_Waiting_Vice_President_approval',
  279640012: 'orders_screen_Waiting_for_Advanced_payment',
  279640013: 'orders_screen_Waitting_for_send_Labor_to_branch',
  279640014: 'orders_screen_Waiting_for_Delivery_Labor_To_Client',
  279640015: 'orders_screen_Request_Rejected',
  279640016: 'orders_screen_Escape',
  279640017: 'orders_screen_Contract_Cancellation_Request',
  279640018: 'orders_screen_bailhasbeentransferred',
  279640019: 'orders_screen_requestfortransferofguarantee',
};

/** The status of a long-term contract (`StatusCode`): its text key; any other code, or none, reads as pending. */
export const LongTermStatusCode = {
  textKey(code: unknown): StringName {
    // The typeof test is needed because Object.hasOwn would turn the text '1' into the same
    // property key as the number 1. With it, '1', null and undefined take the fallback, and so
    // does 279640002, which has no row in the table.
    return typeof code === 'number' && Object.hasOwn(textKeys, code) ? textKeys[code] : 'orders_screen_pending';
  },
};
