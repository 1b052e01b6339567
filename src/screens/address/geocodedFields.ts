import { readAddressComponents, type AddressParts } from './readAddressComponents';

export type GeocodedFields = AddressParts & { address: string };

/** The form values a reverse-geocoding reply gives, or null when it does not answer "OK" with a first result. */
export function geocodedFields(reply: unknown): GeocodedFields | null {
  const { status, results } = (reply ?? {}) as { status?: unknown; results?: unknown };
  if (status !== 'OK' || !Array.isArray(results)) return null;
  const first = (results[0] ?? {}) as { formatted_address?: unknown; address_components?: unknown };
  if (typeof first.formatted_address !== 'string') return null;
  return { address: first.formatted_address, ...readAddressComponents(first.address_components) };
}
