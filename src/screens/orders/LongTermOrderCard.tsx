/*
 * Turns one long-term contract into titles, rows and a button for the shared card frame. An empty
 * view takes the place of the left button, because the frame spreads its buttons apart and View
 * would otherwise move to the start. The status stands alone in the third row and still takes half
 * the width.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { formatDisplayDate } from '../../components/formatDisplayDate';
import { shownValue } from '../../components/shownValue';
import { strings } from '../../i18n/strings';
import type { LongTermContract } from '../../state/records/LongTermContract';
import { LongTermStatusCode } from '../../state/records/LongTermStatusCode';
import { OrderCardFrame } from './OrderCardFrame';
import { PillButton } from './PillButton';
import { readableShade } from './readableShade';

/**
 * View hands over the whole contract, where the hourly card hands over just an id.
 */
type Props = { item: LongTermContract; color: string; onClickRightbtn: (item: LongTermContract) => void };

/** One long-term contract in the Orders screen's fifth list: amount, address, months, delivery date, status and View. */
export const LongTermOrderCard = memo(function LongTermOrderCard({ item, color: listColor, onClickRightbtn }: Props) {
  // One shade worked out from the list's colour serves both the band and the button, so the two
  // match.
  const color = readableShade(listColor);
  // The contract number steps in when `IndvContractId` is null or undefined, the same choice the
  // list makes for its keys; an id of 0 would be kept.
  const id = shownValue(item.IndvContractId ?? item.ContractNumber);
  return (
    <OrderCardFrame
      testID={`longterm-${id}`}
      title={shownValue(item.ContractNumber)}
      color={color}
      rows={[
        [
          { testID: `longterm-${id}-amount`, lable: strings.orders_screen_Amount, value: `${shownValue(item.TotalAmount)} ${strings.orders_screen_SAR}` },
          { testID: `longterm-${id}-address`, lable: strings.orders_screen_address, value: shownValue(item.Address) },
        ],
        [
          { testID: `longterm-${id}-months`, lable: strings.orders_screen_months_label, value: shownValue(item.TotalMonthAmount) },
          { testID: `longterm-${id}-date`, lable: strings.orders_screen_Date, value: formatDisplayDate(item.DeliverDate) },
        ],
        [{ testID: `longterm-${id}-status`, lable: strings.orders_screen_order_status_label, value: strings[LongTermStatusCode.textKey(item.StatusCode)] }],
      ]}
      buttons={
        <>
          <View />
          <PillButton testID={`longterm-${id}-view`} label={strings.orders_screen_View} color={color} onPress={() => onClickRightbtn(item)} />
        </>
      }
    />
  );
});
