/*
 * Holds the state behind the re-order calendar and drives it from opening to the summary screen.
 * Opening turns the order's weekday into a code and a span of days; a picked day is kept as text;
 * OK hands order, address, day and code to reorderOrder and acts on the outcome. A non-null
 * calendar is what makes the dialog open, so clearing it closes the dialog.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { createBannerChannel } from '../../components/createBannerChannel';
import { dropdownBanner } from '../../components/dropdownBanner';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { GetOrderpaynow } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { isDayPressable } from '../booking/shared/isDayPressable';
import { markSpanDays, type MarkedSpan } from '../booking/shared/markSpanDays';
import { useStartDateMonths } from '../booking/shared/useStartDateMonths';
import { findOrderAddress } from './findOrderAddress';
import type { OrdersNavigation } from './OrdersNavigation';
import { reorderOrder } from './reorderOrder';
import { reorderWeekday } from './reorderWeekday';

type Options = { navigation: OrdersNavigation; addresses: RefObject<CustomerAddress[]>; closeSheet: () => void };

/**
 * Order, weekday code and span are set together, so the day rules on show belong to the order that
 * will be sent.
 */
type Calendar = { order: HourlyContract; code: string; span: MarkedSpan };

// on iOS two such layers are not shown together: the sheet finishes closing first
const iosSheetCloseMs = 500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The re-order calendar of the Orders screen: which order, which day, the months shown, and booking it again. */
export function useReorder({ navigation, addresses, closeSheet }: Options) {
  const store = useAppStore();
  const { today, months } = useStartDateMonths();
  const [calendar, setCalendar] = useState<Calendar | null>(null);
  const [day, setDay] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after a render; two quick taps on OK could
  // both read the old busy value.
  const sending = useRef(false);
  // Memoised so the dialog keeps one channel across renders. Errors raised while the calendar is
  // open go here, not to dropdownBanner.
  const banners = useMemo(() => createBannerChannel(), []);
  const showError = (message: string) => banners.show({ type: 'error', title: 'error', message });

  const open = useCallback(async (order: HourlyContract) => {
    const weekday = reorderWeekday(order.SelectedWeekdays);
    // An order whose weekdays are not one plain day name, such as 'Sunday,Monday', stops here,
    // before the sheet is closed, and the screen's own banner reports it because the calendar is
    // not open.
    if (!weekday) {
      dropdownBanner.show({ type: 'error', title: 'error', message: strings.orders_screen_cannot_reorder_here });
      return;
    }
    if (deviceInfo.behavesAs === 'ios') {
      closeSheet();
      await sleep(iosSheetCloseMs);
    }
    // Clears the day picked for an earlier order; OK does nothing until a new one is chosen.
    setDay('');
    // The predicate is true for the weekdays other than the order's own: for a Tuesday order
    // (index 2) it holds for 0, 1, 3, 4, 5 and 6.
    setCalendar({ order, code: weekday.code, span: markSpanDays(today.month, today.year, (other) => other !== weekday.index) });
  }, [closeSheet, today]);

  const close = () => {
    // Cancel is ignored while a booking runs, so its result still finds the calendar open.
    if (!busy) setCalendar(null);
  };

  const ok = async () => {
    if (sending.current || !calendar || day === '') return;
    sending.current = true;
    try {
      store.dispatch(GetOrderpaynow(true));
      const address = findOrderAddress(addresses.current, calendar.order);
      // Checked before any request: without a saved address matching the order nothing is sent,
      // and the calendar stays open under the error.
      if (!address) {
        showError(strings.orders_screen_This_location_doesn_exist);
        return;
      }
      setBusy(true);
      const outcome = await reorderOrder(store, calendar.order, address, day, calendar.code);
      setBusy(false);
      // These three outcomes leave the calendar and the chosen day in place, so the customer can
      // pick another day or press OK again.
      if (outcome.kind === 'noWorker') showError(strings.orders_screen_There_is_no_home_worker_available_for_this_day);
      else if (outcome.kind === 'refused') showError(outcome.Message);
      else if (outcome.kind === 'noReply') banners.show({ type: 'error', title: strings.noreply_notice_title, message: strings.noreply_notice_message });
      else if (outcome.kind === 'registered') {
        // Calendar and sheet are both dismissed before navigating, so neither is left open over
        // the summary. The summary receives the new contract's id, not that of the order it was
        // copied from.
        setCalendar(null);
        closeSheet();
        navigation.navigate('SummaryScreen', {
          data: { pageName: 'offerPage', id: address, registeredContractId: outcome.NuboContract, Transactionid: outcome.PaymentTransactionId },
        });
      }
    } finally {
      // Runs on every way out, including the early return for a missing address and a throw from
      // reorderOrder, so the guard and the spinner cannot stay on.
      sending.current = false;
      setBusy(false);
    }
  };

  return {
    open,
    dialog: {
      open: calendar !== null,
      months,
      today: today.key,
      selectedDay: day,
      // With no calendar there is no span to test against, so no day can be pressed.
      isPressable: (candidate: string) => (calendar ? isDayPressable(candidate, calendar.span, today.key) : false),
      onDay: setDay,
      busy,
      onOk: ok,
      onCancel: close,
      banners,
    },
  };
}
