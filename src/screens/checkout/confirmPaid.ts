import type { HourlyContract } from '../../state/records/HourlyContract';
import { isContractPaid } from './isContractPaid';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The waits between the asks once the gateway said paid: about ten seconds in all. */
export const confirmWaitsMs = [2000, 2000, 3000, 3000];

/**
 * Asks the back end whether it holds the contract paid, first at once and then after each wait, until it
 * does: "paid" then, else "unpaid" (the last answer unpaid, or none usable).
 */
export async function confirmPaid(reload: () => Promise<HourlyContract | null>, waitsMs: readonly number[]): Promise<'paid' | 'unpaid'> {
  for (let ask = 0; ; ask += 1) {
    const contract = await reload();
    if (contract && isContractPaid(contract)) return 'paid';
    if (ask >= waitsMs.length) return 'unpaid';
    await wait(waitsMs[ask]);
  }
}
