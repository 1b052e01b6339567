/*
 * Turns one hourly order into the title, rows and buttons that the shared card frame draws. Two
 * flags pick the left button, and each variant hands the whole order to the same left handler, so
 * the handler's owner must know which list it serves. View passes on the contract id alone.
 * Package and service names and the icon's direction follow the layout direction.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { OrderPaynow } from '../../icons/OrderPaynow';
import { strings } from '../../i18n/strings';
import { layoutDirection } from '../../platform/layoutDirection';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { HourlyStatusCode } from '../../state/records/HourlyStatusCode';
import { OrderCardFrame } from './OrderCardFrame';
import { orderDurationText } from './orderDurationText';
import { PillButton } from './PillButton';
import { readableShade } from './readableShade';

/**
 * Cancel keeps this red whatever the list's colour is.
 */
const cancelRed = '#DC3545';

/**
 * The two flags do not disable anything: they choose which left button appears.
 */
type Props = {
  item: HourlyContract;
  color: string;
  onClickLeftbtn: (item: HourlyContract) => void;
  onClickRightbtn: (contractId: string) => void;
  /** the left button cancels */
  CancelDisable?: boolean;
  /** without `CancelDisable`, the left button pays now; without either it re-orders */
  ReorderDisable?: boolean;
};

/** One hourly-cleaning order in a list: its facts under labels, its status, its left button and View. */
export const OrderCard = memo(function OrderCard({ item, color: listColor, onClickLeftbtn, onClickRightbtn, CancelDisable, ReorderDisable }: Props) {
  // Computed once so that the band, the package line and the filled buttons share a shade.
  const color = readableShade(listColor);
  // The layout direction, not a stored language, decides between the Arabic and English names.
  const rtl = layoutDirection.isRTL();
  const id = item.ContractId;
  // May come back without a text key; the status cell then stays in place with an empty value.
  const status = HourlyStatusCode.textKey(item.ContractStatus);
  // `CancelDisable` is tested first and wins if both flags are set. A `paynow` list passes false
  // and true, which gives Pay now; with both false the button re-orders.
  const left = CancelDisable ? (
    <PillButton testID={`order-${id}-cancel`} label={strings.orders_screen_Cancel} color={cancelRed} outlined onPress={() => onClickLeftbtn(item)} />
  ) : ReorderDisable ? (
    <PillButton
      testID={`order-${id}-paynow`}
      label={strings.orders_screen_Pay_now}
      color={color}
      onPress={() => onClickLeftbtn(item)}
      icon={
        <View style={rtl ? styles.mirrored : undefined}>
          <OrderPaynow width={12} height={12} />
        </View>
      }
    />
  ) : (
    <PillButton testID={`order-${id}-reorder`} label={strings.orders_screen_Reorder} color={color} onPress={() => onClickLeftbtn(item)} />
  );
  // Three rows of two cells, the most this card gives the frame, have to fit the frame's fixed
  // height together with the package line.
  return (
    <OrderCardFrame
      testID={`order-${id}`}
      title={shownValue(item.ReservationNumber)}
      color={color}
      subtitle={rtl ? item.PackageNameArabic : item.PackageNameEnglish}
      rows={[
        [
          { testID: `order-${id}-duration`, lable: strings.orders_screen_order_duration_label, value: orderDurationText(item.NumberOfWeeks, item.ShiftId) },
          { testID: `order-${id}-address`, lable: strings.orders_screen_address, value: shownValue(item.AddressExtraInformations) },
        ],
        [
          { testID: `order-${id}-date`, lable: strings.orders_screen_Date, value: formatDisplayDate(item.CreatedDate) },
          { testID: `order-${id}-amount`, lable: strings.orders_screen_Amount, value: `${shownValue(item.TotalAmountIncludingVat)} ${strings.orders_screen_SAR}` },
        ],
        [
          { testID: `order-${id}-service`, lable: strings.orders_screen_Service_Type, value: shownValue(rtl ? item.ServiceNameArabic : item.ServiceNameEnglish) },
          { testID: `order-${id}-status`, lable: strings.orders_screen_order_status_label, value: status ? strings[status] : '' },
        ],
      ]}
      buttons={
        <>
          {left}
          <PillButton testID={`order-${id}-view`} label={strings.orders_screen_View} color={color} onPress={() => onClickRightbtn(id)} />
        </>
      }
    />
  );
});

/**
 * Flips the pay icon left to right for right-to-left layouts; the label beside it is not touched.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
