/*
 * Draws the bottom bar of a booking summary in one of two forms, chosen by fromBack. Before
 * payment, the tick lives in this component's state and is changed from two places, the box itself
 * and the terms modal, and Proceed reads it when pressed. A clear box produces a message instead
 * of a checkout. After payment, only the leave button remains, and it drops the stored paid flag
 * before resetting the navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../i18n/strings';
import { resetTo } from '../../../navigation/resetTo';
import { keyValue } from '../../../platform/keyValue';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import { FontsAlt } from '../../../theme/FontsAlt';
import { ContractTermsModal } from './ContractTermsModal';
import { isHourlyPage } from './isHourlyPage';
import { PayRow } from './PayRow';
import { shownValue } from '../../../components/shownValue';
import { TermsCheckLine } from './TermsCheckLine';
import { Colors } from '../../../theme/Colors';

type Props = {
  pageName: string;
  orderdata: HourlyContract | undefined;
  /** long-term amount before VAT */
  totalAmountmonth: number | undefined;
  /**
   * True selects the paid form, with no terms line, amount or Proceed.
   */
  fromBack: boolean;
  /**
   * Runs only when Proceed is pressed with the box ticked.
   */
  onCheckout: () => void;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Decides the label and the target of the leave button together: true gives Orders and
   * OrderScreen, false gives Home and TabNavigation.
   */
  apigetorderpaynow: boolean;
  /** the contract's details have arrived: payment starts only with their reference */
  canProceed: boolean;
  /** the details did not load: the bar says so and offers to load them again */
  onRetry?: () => void;
};

/** The amount before VAT, the terms box and Proceed; after payment one button that leaves the summary. */
export function SummaryPayBar({ pageName, orderdata, totalAmountmonth, fromBack, onCheckout, navigation, apigetorderpaynow, canProceed, onRetry }: Props) {
  const [checkbox, setCheckbox] = useState(false);
  // Set by the first refused Proceed and not set back here. From then on the message text decides
  // whether the error shows, so emptying the text is enough to hide it.
  const [checkboxError, setCheckboxError] = useState(false);
  const [checkboxErrorMsg, setCheckboxErrorMsg] = useState('');
  const [visibleView, setVisibleView] = useState(false);

  // Pages outside the two known kinds get an empty text, as does an amount that has not arrived.
  // The long-term amount is compared with undefined, so a 0 still counts as an amount.
  const renderAmount = (): string => {
    if (isHourlyPage(pageName)) return orderdata ? `${shownValue(orderdata.TotalAmount)} ${strings.Summary_screen_sar}` : '';
    if (pageName === 'DriverDetails') return totalAmountmonth === undefined ? '' : `${shownValue(totalAmountmonth)} ${strings.Summary_screen_sar}`;
    return '';
  };

  // every change of the box, ticking or clearing, shows the terms
  const handleCheckboxChange = (ticked: boolean) => {
    setCheckbox(ticked);
    setCheckboxErrorMsg('');
    setVisibleView(true);
  };

  // The button is disabled by canProceed alone, so it can be pressed with the box clear, and the
  // tick has to be checked here.
  const handlePayment = () => {
    if (checkbox) {
      onCheckout();
      return;
    }
    setCheckboxError(true);
    setCheckboxErrorMsg(strings.Summary_screen_pleaseAcceptTheTermAndConditions);
  };

  const leave = () => {
    // The removal is neither awaited nor allowed to fail loudly, so a storage error cannot keep
    // the customer on the summary.
    keyValue.removeItem('fromSuccessScreen').catch(() => {});
    resetTo(navigation, apigetorderpaynow ? 'OrderScreen' : 'TabNavigation');
  };

  // When onRetry is given it takes Proceed's place whatever canProceed says, so the two buttons
  // are never shown together.
  return (
    <View style={styles.bar}>
      {fromBack ? (
        <PayRow testID="summary-leave" label={apigetorderpaynow ? strings.Summary_screen_orders : strings.Summary_screen_home} onPress={leave} />
      ) : (
        <>
          <TermsCheckLine
            testID="summary-terms"
            checked={checkbox}
            onBoxChange={handleCheckboxChange}
            text={strings.Summary_screen_byclickingthis}
            onTextPress={() => setVisibleView(true)}
          />
          {checkboxError && checkboxErrorMsg !== '' ? (
            <Text testID="summary-terms-error" style={styles.error}>
              {checkboxErrorMsg}
            </Text>
          ) : null}
          {onRetry ? (
            <>
              <Text testID="summary-details-failed" style={styles.error}>
                {strings.noreply_notice_message}
              </Text>
              <PayRow testID="summary-retry" label={strings.Check_out_screen_tryagain} onPress={onRetry} />
            </>
          ) : (
            <PayRow
              testID="summary-proceed"
              amount={{ text: renderAmount(), note: strings.Summary_screen_beforeVAT }}
              label={strings.Summary_screen_proceedtopay}
              arrow
              disabled={!canProceed}
              onPress={handlePayment}
            />
          )}
        </>
      )}
      <ContractTermsModal
        visibleView={visibleView}
        pageName={pageName}
        onAccept={() => {
          // Accept sets the tick itself because the modal may have been opened by the text link
          // with the box still clear.
          setVisibleView(false);
          setCheckbox(true);
          setCheckboxErrorMsg('');
        }}
        onCancel={() => {
          // Cancel also undoes a tick made just before the modal opened. A system close, below,
          // leaves the box as it was.
          setVisibleView(false);
          setCheckbox(false);
        }}
        onRequestClose={() => setVisibleView(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginBottom: 6, fontFamily: FontsAlt.fontFamily.Aileronregular },
});
