import type { IndividualPackage } from '../state/records/IndividualPackage';
import type { ProfessionOption } from '../state/records/ProfessionOption';
import type { LongTermPackageParams } from './LongTermPackageParams';

/**
 * What the older worker-details screen books: a booking handed over with its duration and start day (`data`),
 * or the form the to-do screen resumes it in (`individuallist`), which has neither.
 */
export type DriverDetailsParams =
  | {
      data: {
        /** the first row is the package */
        getIndividualdata: IndividualPackage[];
        addressdata: LongTermPackageParams['data'];
        /** "YYYY-MM-DD" */
        selecteddate: string;
        selectedMonth: number;
        professionsData: ProfessionOption;
      };
    }
  | { individuallist: { addresslist: LongTermPackageParams['data']; offerindvidual: IndividualPackage } };
