import { settings } from '../../config/settings';

type Located = { StreetName?: unknown; Latitude?: unknown; Longitude?: unknown };

const coordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The link that shows a contract's place in the phone's maps app: the street encoded, so that an "&" or a
 * blank stays part of the label, and the coordinates as numbers. The browser has no maps app and gets the web map.
 * Null without a point.
 */
export function contractMapLink(contract: Located, os: string): string | null {
  const latitude = coordinate(contract.Latitude);
  const longitude = coordinate(contract.Longitude);
  if (latitude === null || longitude === null) return null;
  const street = encodeURIComponent(typeof contract.StreetName === 'string' ? contract.StreetName : '');
  if (os === 'ios') return `maps:0,0?q=${street}@${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${street})`;
  return `${settings.webMapUrl}/?q=${latitude},${longitude}`;
}
