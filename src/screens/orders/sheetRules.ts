import type { StringName } from '../../i18n/StringName';
import type { HourlyContract } from '../../state/records/HourlyContract';
import type { Visit } from '../../state/records/Visit';

export type SheetAction = 'paynow' | 'cancel' | 'reorder';

const bottomButtons: Record<number, { action: SheetAction; label: StringName } | undefined> = {
  0: { action: 'paynow', label: 'orders_screen_Pay_now' },
  1: { action: 'cancel', label: 'orders_screen_Cancel' },
  2: { action: 'reorder', label: 'orders_screen_Reorder' },
  3: { action: 'reorder', label: 'orders_screen_Reorder' },
};

/** Which buttons the details sheet shows, by the Orders screen's tab and the order's and visit's codes. */
export const sheetRules = {
  /** the wide bottom button, by the selected tab alone; none on the long-term tab */
  bottomButton: (tab: number) => bottomButtons[tab] ?? null,
  /** an assigned visit on the Upcoming tab */
  canReschedule: (tab: number, visit: Visit) => tab === 1 && visit.VisitVisitStatus === 2,
  /** a visit not rated yet: any on a completed order of the Completed tab, a completed one on the Upcoming tab */
  canRate: (tab: number, visit: Visit, order: Pick<HourlyContract, 'ContractStatus'>) =>
    (visit.CustomerServiceEvaluation ?? null) === null && ((tab === 2 && order.ContractStatus === 5) || (tab === 1 && visit.VisitVisitStatus === 5)),
  /** a cancelled order waiting for its refund */
  canRefund: (tab: number, order: Pick<HourlyContract, 'ContractStatus'>) => tab === 3 && order.ContractStatus === 6,
};
