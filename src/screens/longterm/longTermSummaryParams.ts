/*
 * Gathers the choices and the registration result under the names the summary screen reads. Values
 * are passed on as they are, without copying or formatting.
 */
import type { CustomerAddress } from '../../state/records/CustomerAddress';
import type { DomesticRequestResult } from '../../state/records/DomesticRequestResult';
import type { Employee } from '../../state/records/Employee';
import type { IndividualPackage } from '../../state/records/IndividualPackage';
import type { ProfessionOption } from '../../state/records/ProfessionOption';
import type { SummaryScreenParams } from '../../state/records/SummaryScreenParams';

type Registered = {
  address: CustomerAddress;
  pkg: IndividualPackage;
  workers: Employee[];
  workerCount: number;
  startDay: string;
  months: number;
  profession: ProfessionOption;
  /** the chosen nationality's name in the screen's language */
  nationality: string;
  /**
   * As `readDomesticRequestReply` builds it, the contract id is always filled, but the transaction
   * id and `Name` may be empty texts, which then reach the summary as such.
   */
  result: DomesticRequestResult;
};

/** What the summary of a registered long-term contract is opened with. */
export function longTermSummaryParams({ address, pkg, workers, workerCount, startDay, months, profession, nationality, result }: Registered): SummaryScreenParams {
  // The profession goes out under two keys, `nameofthejob` and `namepost`, and the result's `Name`
  // becomes `longtermId`.
  return {
    pageName: 'DriverDetails',
    addressData: address,
    offerDetails: pkg,
    driverdetail: workers,
    noofdrivers: workerCount,
    selecteddate: startDay,
    selectedMonth: months,
    nameofthejob: profession,
    namepost: profession,
    nationality,
    registeredContractId: result.IndividualContract,
    Transactionid: result.PaymentTransactionId,
    longtermId: result.Name,
  };
}
