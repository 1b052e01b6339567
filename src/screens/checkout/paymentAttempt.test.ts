/*
 * Runs the payment reducer one event at a time, with no screen, gateway or timer behind it. Each
 * table row hands over a state, sends it a single event and compares the result with the expected
 * state. The states below are built from one another by spreading, so a row's before and after
 * differ just in the fields the event touches. No state passes from one row to the next, so the
 * order of rows carries no meaning.
 */
import { initialAttempt, paymentAttemptReducer, type PaymentAttempt, type PaymentEvent } from './paymentAttempt';

const choosing = initialAttempt;
/**
 * With purchaseSent still false, time running out ends this attempt at once instead of waiting for
 * an outcome.
 */
const card: PaymentAttempt = { phase: 'tokenizing', method: 'card', purchaseSent: false, countdown: true, timeUp: false };
const cardSent: PaymentAttempt = { ...card, purchaseSent: true };
/**
 * timeUp is only a mark here: a later notice or refusal turns it into the time-out, while paid
 * clears it.
 */
const sentLate: PaymentAttempt = { ...cardSent, timeUp: true };
const applePay: PaymentAttempt = { ...card, method: 'applePay' };
/**
 * Opening the page sets countdown to false, and the steps after it copy that value, so the
 * countdown does not come back on the form.
 */
const threeDs: PaymentAttempt = { phase: 'threeDs', url: 'https://paymentservices.example/3ds', countdown: false, timeUp: false };
const confirming: PaymentAttempt = { phase: 'confirming', method: 'card', countdown: false, timeUp: false };
/**
 * Apple Pay goes from tokenizing straight to confirming without the 3-D Secure page, so its
 * countdown is still true.
 */
const confirmingWithCountdown: PaymentAttempt = { ...confirming, method: 'applePay', countdown: true };
const confirmingLate: PaymentAttempt = { ...confirmingWithCountdown, timeUp: true };
const paid: PaymentAttempt = { phase: 'paid', modal: true, countdown: false, timeUp: false };
const paidClosed: PaymentAttempt = { ...paid, modal: false };
/**
 * A refusal before 3-D Secure keeps the countdown, so the time can still run out over this modal.
 */
const failed: PaymentAttempt = { phase: 'failed', countdown: true, timeUp: false };
const failedAfterThreeDs: PaymentAttempt = { ...failed, countdown: false };
const timedOut: PaymentAttempt = { phase: 'timedOut', countdown: false, timeUp: false };
/**
 * Differs from the initial state only in countdown: the form reached again after 3-D Secure.
 */
const backToForm: PaymentAttempt = { ...choosing, countdown: false };

// Columns are the case name, the state before, the event and the state after. Rows that change
// nothing repeat the same state on both sides.
test.each<[string, PaymentAttempt, PaymentEvent, PaymentAttempt]>([
  ['Pay starts a card attempt', choosing, { type: 'start', method: 'card' }, card],
  ['Apple Pay starts its attempt', choosing, { type: 'start', method: 'applePay' }, applePay],
  ['a second press while paying changes nothing', card, { type: 'start', method: 'applePay' }, card],
  ['a press on the time-out changes nothing', timedOut, { type: 'start', method: 'card' }, timedOut],
  ['the purchase goes out', card, { type: 'purchaseSent' }, cardSent],
  ['a notice ends the attempt on the form', card, { type: 'notice' }, choosing],
  ['a refusal shows the failure modal', cardSent, { type: 'refused' }, failed],
  ['the purchase names its page: 3-D Secure, the countdown gone', cardSent, { type: 'threeDs', url: threeDs.phase === 'threeDs' ? threeDs.url : '' }, threeDs],
  ['the page says paid: the back end is asked', threeDs, { type: 'confirm' }, confirming],
  ['the page says failed', threeDs, { type: 'refused' }, failedAfterThreeDs],
  ['Apple Pay says paid: the back end is asked', applePay, { type: 'confirm' }, confirmingWithCountdown],
  ['the back end holds it paid', confirming, { type: 'paid' }, paid],
  ['the back end does not hold it paid: back to the form', confirming, { type: 'unpaid' }, backToForm],
  ['a paid contract found before paying again', choosing, { type: 'paid' }, paid],
  ['"Done" brings back the closed success modal', paidClosed, { type: 'paid' }, paid],
  ['the success modal closed', paid, { type: 'dismiss' }, paidClosed],
  ['the failure modal closed or Try again', failedAfterThreeDs, { type: 'dismiss' }, backToForm],
  ['time up on the form', choosing, { type: 'timeUp' }, timedOut],
  ['time up before the purchase went out stops the attempt', card, { type: 'timeUp' }, timedOut],
  ['time up over the failure modal: one modal, the time-out', failed, { type: 'timeUp' }, timedOut],
  ['time up once the purchase went out waits for the outcome', cardSent, { type: 'timeUp' }, sentLate],
  ['time up while the back end is asked waits for its word', confirmingWithCountdown, { type: 'timeUp' }, confirmingLate],
  ['paid after the time ran out: the success alone', confirmingLate, { type: 'paid' }, paid],
  ['unpaid after the time ran out: the time-out alone', confirmingLate, { type: 'unpaid' }, timedOut],
  ['refused after the time ran out: the time-out alone', sentLate, { type: 'refused' }, timedOut],
  ['a notice after the time ran out: the time-out alone', sentLate, { type: 'notice' }, timedOut],
  ['time up on a paid contract changes nothing', paid, { type: 'timeUp' }, paid],
  ['no time-out once paid, even late', paidClosed, { type: 'timeUp' }, paidClosed],
  ['a late page message on the form changes nothing', choosing, { type: 'confirm' }, choosing],
  ['a late refusal on a paid contract changes nothing', paid, { type: 'refused' }, paid],
  ['nothing follows the time-out', timedOut, { type: 'paid' }, timedOut],
])('%s', (_case, before, event, after) => {
  // Compares by content, so a field left over from the earlier phase, such as purchaseSent on a
  // failed attempt, makes the row fail.
  expect(paymentAttemptReducer(before, event)).toEqual(after);
});
