import type { AssignedWorker } from '../../state/records/AssignedWorker';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { LongTermContract } from '../../state/records/LongTermContract';
import type { Visit } from '../../state/records/Visit';

/** The order the details sheet shows: an hourly contract with its visits and first worker, or a long-term contract alone. */
export type OrderInSheet =
  | { kind: 'hourly'; order: HourlyContract; visits: Visit[]; worker: AssignedWorker | null }
  | { kind: 'longterm'; order: LongTermContract; visits: []; worker: null };
