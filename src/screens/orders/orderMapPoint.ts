import type { MapRegion } from '../../platform/mapView/types';

type Located = { Latitude?: unknown; Longitude?: unknown; AddressExtraInformation?: string | null };

/** Where an order without a point of its own is shown. */
export const defaultMapPoint = { latitude: 24.774265, longitude: 46.738586 };

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The details sheet's map: centred on the record's point, or the default one when it has none, and the
 * marker's title: the address text, "First Pickup Location" when it is null, none when the record lacks it.
 */
export function orderMapPoint(record: Located): { region: MapRegion; title: string | undefined } {
  const latitude = numberOf(record.Latitude);
  const longitude = numberOf(record.Longitude);
  const point = latitude === null || longitude === null ? defaultMapPoint : { latitude, longitude };
  const address = record.AddressExtraInformation;
  const title = address === undefined ? undefined : address === null ? 'First Pickup Location' : address;
  return { region: { ...point, latitudeDelta: 0.0422, longitudeDelta: 0.36 }, title };
}
