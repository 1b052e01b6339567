/*
 * Shows one hourly contract in either of two row sets, before or after payment, on a single card.
 * fromBack picks the set and the card's test id together, while the terms icon depends on the
 * package alone and so can appear in both. Contract fields are read with optional chaining, so the
 * card can be drawn before there is a contract.
 */
import { strings } from '../../../i18n/strings';
import { layoutDirection } from '../../../platform/layoutDirection';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import { arrivalText } from '../shared/arrivalText';
import { formatDisplayDate } from '../../../components/formatDisplayDate';
import { packageTerms } from './packageTerms';
import { shownValue } from '../../../components/shownValue';
import { SummaryCard, type SummaryRow } from './SummaryCard';
import { TermsIconButton } from './TermsIconButton';

type Props = {
  orderdata: HourlyContract | undefined;
  /** the booked package; only its English terms are looked at */
  packageoffer: object | undefined;
  /**
   * True shows the paid rows, false the booking rows.
   */
  fromBack: boolean;
  OnTermCondtions: () => void;
};

function unpaidRows(contract: HourlyContract | undefined, english: boolean): SummaryRow[] {
  // Both names come with the contract, so a change of language needs no new request, only another
  // render.
  const packageName = english ? contract?.PackageNameEnglish : contract?.PackageNameArabic;
  // The duration row joins weeks, the week text and the package name, so 4 weeks reads "4", the
  // week text, then the name. Without a contract it is an empty string; otherwise the week text
  // would stand there alone.
  return [
    [strings.Summary_screen_packageduration, contract ? `${shownValue(contract.NumberOfWeeks)} ${strings.Summary_screen_noWeek} ${shownValue(packageName)}` : ''],
    [strings.Summary_screen_durationofthevisit, shownValue(contract?.NumberOfHours)],
    [strings.Summary_screen_level, shownValue(english ? contract?.NationalityNameEnglish : contract?.NationalityNameArabic)],
    [strings.Summary_screen_expectedtimeofarrival, arrivalText(contract, english, { morning: strings.Summary_screen_morning8AMto10AM, evening: strings.Summary_screen_evening4PMto8PM }, 'oneIsMorning')],
    [strings.Summary_screen_orderdate, formatDisplayDate(contract?.CreatedDate)],
    [strings.Summary_screen_servicestartdate, formatDisplayDate(contract?.FirstVisitDate)],
  ];
}

/**
 * Keeps the level and the two dates from the unpaid set, and adds the amount, the customer and the
 * reservation number. SummaryCard keys rows by index, so the array order is the order on screen.
 */
function paidRows(contract: HourlyContract | undefined, english: boolean): SummaryRow[] {
  return [
    [strings.Summary_screen_totalAmount, shownValue(contract?.TotalAmountIncludingVat)],
    [strings.Summary_screen_customername, shownValue(contract?.CustomerName)],
    [strings.Summary_screen_customeraddress, shownValue(contract?.AddressExtraInformation)],
    [strings.Summary_screen_servicename, shownValue(contract?.ServiceNameEnglish)],
    [strings.Summary_screen_servicelevel, shownValue(english ? contract?.NationalityNameEnglish : contract?.NationalityNameArabic)],
    [strings.Summary_screen_orderdate, formatDisplayDate(contract?.CreatedDate)],
    [strings.Summary_screen_servicestartdate, formatDisplayDate(contract?.FirstVisitDate)],
    [strings.Summary_screen_referencenumber, shownValue(contract?.ReservationNumber)],
  ];
}

/** The hourly contract on one card: what is booked, or after payment what was paid. */
export function OrderSummaryTab({ orderdata, packageoffer, fromBack, OnTermCondtions }: Props) {
  const english = !layoutDirection.isRTL();
  const rows = fromBack ? paidRows(orderdata, english) : unpaidRows(orderdata, english);
  // The icon is a child of the card, which puts it above the rows. packageTerms returns an empty
  // string for a missing package or for terms that aren't text, and then no icon is drawn. The
  // check reads the English terms in an Arabic layout too.
  return (
    <SummaryCard rows={rows} testID={fromBack ? 'summary-order-paid' : 'summary-order'}>
      {packageTerms(packageoffer, true) !== '' ? (
        <TermsIconButton testID="summary-terms-icon" label={strings.Summary_screen_termscondition} onPress={OnTermCondtions} />
      ) : null}
    </SummaryCard>
  );
}
