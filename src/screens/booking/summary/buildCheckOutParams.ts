/*
 * Turns what a summary screen holds into the single parameter shape that checkout accepts. The
 * data field of the source selects the case, and each case takes its amounts from a different
 * record: the hourly contract, the long-term package or the price reply. Address, contract id and
 * payment reference pass through unchanged, even when undefined. The wording of the package line
 * mixes the currently loaded texts with names chosen by the english flag, so callers have to keep
 * those two in the same language.
 */
import { strings } from '../../../i18n/strings';
import type { CheckOutParams } from '../../../state/records/CheckOutParams';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import type { DesignSummaryParams } from '../../../state/records/DesignSummaryParams';
import type { HourlyContract } from '../../../state/records/HourlyContract';
import type { LongTermContractPackage } from '../../../state/records/LongTermContractPackage';
import type { ProfessionOption } from '../../../state/records/ProfessionOption';
import { shownValue } from '../../../components/shownValue';

type Id = CheckOutParams['registeredContractId'];

/** What a summary knows when Proceed is pressed, by the kind of payment it hands over. */
export type CheckOutSourceState =
  | {
      data: 'Nubo';
      contract: HourlyContract;
      address: CustomerAddress | undefined;
      registeredContractId: Id;
      transactionIdNubo: string | undefined;
      /** stored language "en" */
      english: boolean;
    }
  | {
      data: 'LongTerm';
      contractPackage: LongTermContractPackage;
      address: CustomerAddress | undefined;
      registeredContractId: Id;
      transactionIdNubo: string | undefined;
      longtermId: string | undefined;
      namepost: ProfessionOption | undefined;
      selectedMonth: number | undefined;
      english: boolean;
    }
  | {
      data: 'DesignSummary';
      /**
       * Amounts are read from here and not from the contract beside it, which serves only the
       * package line.
       */
      calculateprice: DesignSummaryParams['calculateprice'];
      contract: HourlyContract;
      address: CustomerAddress | undefined;
      registeredContractId: Id;
      transactionIdNubo: string | undefined;
      english: boolean;
    };

/**
 * With 4 weeks, the word "Week" and the name "Winter offer" this gives "4 Week Winter offer". The
 * caller passes the week word because the hourly and design cases use different text keys.
 */
const packageLine = (contract: HourlyContract, week: string, english: boolean) =>
  `${shownValue(contract.NumberOfWeeks)} ${week} ${shownValue(english ? contract.PackageNameEnglish : contract.PackageNameArabic)}`;

/** The parameters `CheckOut` opens with: amounts, address, ids and the package line of the contract to pay. */
export function buildCheckOutParams(source: CheckOutSourceState): CheckOutParams {
  // Every kind returns from its own case and there is no default, so a new kind added to the union
  // needs a case here or the function would end without a result.
  switch (source.data) {
    case 'Nubo':
      return {
        data: 'Nubo',
        SarFullAmount: source.contract.TotalAmountIncludingVat,
        SarDiscount: source.contract.TotalAmount,
        addressData: source.address,
        registeredContractId: source.registeredContractId,
        transactionIdNubo: source.transactionIdNubo,
        longtermId: '',
        packageName: packageLine(source.contract, strings.Summary_screen_noWeek, source.english),
      };
    case 'LongTerm': {
      // The Arabic profession name sits in the plain Name field. For a private driver over 3
      // months the English line becomes "Private driver - Longterm 3 Months"; the word "Longterm"
      // is fixed and stays the same in Arabic.
      const profession = shownValue(source.english ? source.namepost?.ProfessionEnglish : source.namepost?.Name);
      return {
        data: 'LongTerm',
        SarFullAmount: source.contractPackage.ContractAmountWithVat,
        SarDiscount: source.contractPackage.ContractAmount,
        addressData: source.address,
        registeredContractId: source.registeredContractId,
        transactionIdNubo: source.transactionIdNubo,
        longtermId: source.longtermId,
        PriceType: source.contractPackage.PriceType,
        packageName: `${profession} - Longterm ${shownValue(source.selectedMonth)} ${strings.Summary_screen_months}`,
      };
    }
    // This result has neither longtermId nor PriceType, unlike the long-term one.
    case 'DesignSummary':
      return {
        data: 'DesignSummary',
        SarFullAmount: source.calculateprice.PriceIncludeVat,
        SarDiscount: source.calculateprice.PriceAfterDiscount,
        addressData: source.address,
        registeredContractId: source.registeredContractId,
        transactionIdNubo: source.transactionIdNubo,
        packageName: packageLine(source.contract, strings.Design_screen_noWeek, source.english),
      };
  }
}
