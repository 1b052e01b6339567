/*
 * Turns the order held by an open sheet into a heading and a grid of label and value pairs. The
 * order comes in one of two shapes told apart by its kind, and the component picks both the
 * heading text and the list builder from that. Each builder returns plain rows already formatted
 * as text, so the grid below needs to know nothing about orders. No state is kept here: a new
 * order or a language switch shows up on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import { LongTermStatusCode } from '../../state/records/LongTermStatusCode';
import { FontsAlt } from '../../theme/FontsAlt';
import type { OrderInSheet } from './OrderInSheet';
import { ValueGrid, type GridValue } from './ValueGrid';

type Props = { shown: OrderInSheet; english: boolean };

/**
 * Array order is screen order, two cells to a row, and ValueGrid uses each testID as its React
 * key, so an ID must stay unique within the list. The order may have no worker yet, and then that
 * cell keeps its label over an empty value.
 */
function hourlyValues(shown: Extract<OrderInSheet, { kind: 'hourly' }>, english: boolean): GridValue[] {
  const { order, worker } = shown;
  return [
    { testID: 'summary-service', lable: strings.orders_screen_Service_Type, value: shownValue(english ? order.ServiceNameEnglish : order.ServiceNameArabic) },
    { testID: 'summary-level', lable: strings.orders_screen_servicelevel, value: shownValue(english ? order.NationalityNameEnglish : order.NationalityNameArabic) },
    { testID: 'summary-customer', lable: strings.orders_screen_customer_name_label, value: shownValue(order.CustomerName) },
    { testID: 'summary-address', lable: strings.orders_screen_customer_address_label, value: shownValue(order.AddressExtraInformation) },
    { testID: 'summary-order-date', lable: strings.orders_screen_Orderdate, value: formatDisplayDate(order.CreatedDate) },
    { testID: 'summary-start-date', lable: strings.orders_screen_service_start_date, value: formatDisplayDate(order.FirstVisitDate) },
    { testID: 'summary-worker', lable: strings.orders_screen_worker_name_label, value: worker ? shownValue(english ? worker.Name : worker.NameArabic) : '' },
    { testID: 'summary-days', lable: strings.orders_screen_Visits_Day, value: shownValue(order.SelectedWeekdays) },
  ];
}

/**
 * No language flag is needed, as no field here comes in an English and an Arabic version; the
 * status code is mapped to a key of strings instead. The empty level cell still takes its half of
 * the row, so months stays below status.
 */
function longTermValues({ order }: Extract<OrderInSheet, { kind: 'longterm' }>): GridValue[] {
  return [
    { testID: 'summary-status', lable: strings.orders_screen_Status, value: strings[LongTermStatusCode.textKey(order.StatusCode)] },
    // a long-term contract has no service level
    { testID: 'summary-level', lable: strings.orders_screen_servicelevel, value: '' },
    { testID: 'summary-months', lable: strings.orders_screen_months_label, value: shownValue(order.TotalMonthAmount) },
    { testID: 'summary-address', lable: strings.orders_screen_customer_address_label, value: shownValue(order.Address) },
    { testID: 'summary-order-date', lable: strings.orders_screen_Orderdate, value: formatDisplayDate(order.ContractDate) },
    // the long-term summary shows the end date under this label
    { testID: 'summary-start-date', lable: strings.orders_screen_service_start_date, value: formatDisplayDate(order.ContractEndDate) },
  ];
}

/** The sheet's Order Summary: the package or contract number, then its facts two to a row. */
export function OrderSummaryTab({ shown, english }: Props) {
  // The check on kind also narrows the type: package names can be read in the hourly branch,
  // ContractNumber in the other one.
  const heading = shown.kind === 'hourly' ? shownValue(english ? shown.order.PackageNameEnglish : shown.order.PackageNameArabic) : shownValue(shown.order.ContractNumber);
  return (
    <View>
      <Text style={styles.heading} testID="summary-heading">
        {heading}
      </Text>
      <ValueGrid values={shown.kind === 'hourly' ? hourlyValues(shown, english) : longTermValues(shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: FontsAlt.fontFamily.AileronBold, color: '#000', textAlign: 'left', writingDirection: 'auto' },
});
