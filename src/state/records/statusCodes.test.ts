/*
 * Pins the text key each order status code reads as, for hourly and for long-term contracts. The
 * two readers part ways on a code they do not know: the hourly one answers null, so its caller has
 * to handle a missing text, while the long-term one falls back to the pending text.
 */
import { HourlyStatusCode } from './HourlyStatusCode';
import { LongTermStatusCode } from './LongTermStatusCode';

describe('the hourly status codes', () => {
  test.each([
    [1, 'orders_screen_New'],
    [2, 'orders_screen_Assigned'],
    [3, 'orders_screen_allocated'],
    [4, 'orders_screen_started'],
    [5, 'orders_screen_Completed'],
    [6, 'orders_screen_Customer_Postponed'],
    [7, 'orders_screen_Company_Postponed'],
    [8, 'orders_screen_Customer_Canceled'],
    [9, 'orders_screen_Company_Canceled'],
    [10, 'orders_screen_No_Woman'],
    [11, 'orders_screen_Wrong_Location'],
    [12, 'orders_screen_Customer_refuses_Service'],
    [13, 'orders_screen_Cancelled_None_Paid'],
    [14, 'orders_screen_No_answer_Mobile_is_off'],
    [0, null],
    [15, null],
    ['2', null],
    [undefined, null],
    [null, null],
    ['constructor', null],
  ])('code %p reads %p', (code, key) => {
    // Codes match by type as well as value, so the text '2' reads null though the number 2 is
    // assigned. 'constructor' is tried because a plain object lookup would find that inherited
    // member and return it instead of null.
    expect(HourlyStatusCode.textKey(code)).toBe(key);
  });
});

describe('the long-term status codes', () => {
  test.each([
    [1, 'orders_screen_New'],
    [2, 'orders_screen_active'],
    [279640000, 'orders_screen_Reserved'],
    [279640001, 'orders_screen_Active_Labor_Delivered'],
    [279640002, 'orders_screen_pending'],
    [279640003, 'orders_screen_Temp'],
    [279640004, 'orders_screen_Contract_Close_Request'],
    [279640005, 'orders_screen_Cancellation_is_Rejected'],
    [279640006, 'orders_screen_Replacement'],
    [279640007, 'orders_screen_Not_Renewed_Yet'],
    [279640008, 'orders_screen_cancelled_label'],
    [279640009, 'orders_screen_Waiting_Approval_From_Individuals_Sector_Manage'],
    [279640010, 'orders_screen_Waiting_CEO_approval'],
    [279640011, 'orders_screen_Waiting_Vice_President_approval'],
    [279640012, 'orders_screen_Waiting_for_Advanced_payment'],
    [279640013, 'orders_screen_Waitting_for_send_Labor_to_branch'],
    [279640014, 'orders_screen_Waiting_for_Delivery_Labor_To_Client'],
    [279640015, 'orders_screen_Request_Rejected'],
    [279640016, 'orders_screen_Escape'],
    [279640017, 'orders_screen_Contract_Cancellation_Request'],
    [279640018, 'orders_screen_bailhasbeentransferred'],
    [279640019, 'orders_screen_requestfortransferofguarantee'],
    [279640020, 'orders_screen_pending'],
    [3, 'orders_screen_pending'],
    [undefined, 'orders_screen_pending'],
    ['1', 'orders_screen_pending'],
  ])('code %p reads %p', (code, key) => {
    // The key for 279640002 is also what 3, undefined and the text '1' give, so a pending reading
    // does not prove that the code was known.
    expect(LongTermStatusCode.textKey(code)).toBe(key);
  });
});
