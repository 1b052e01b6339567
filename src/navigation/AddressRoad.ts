import type { HourlyPackage } from '../state/records/HourlyPackage';

/**
 * The road that opened the address form, handed to it in its parameters: a booking road with its own
 * choice, or the address list. Without one, a saved address leads to the tabs.
 */
export type AddressRoad =
  /** the cleaning screen, preset with a service kind or level when the road chose one */
  | { kind: 'cleaning'; servicetype?: string }
  | { kind: 'offer'; offer: HourlyPackage }
  | { kind: 'longterm'; longtermservicesdata: unknown }
  | { kind: 'addresses' };
