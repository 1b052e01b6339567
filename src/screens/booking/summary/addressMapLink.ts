import { settings } from '../../../config/settings';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';

type MapPoint = Partial<Pick<CustomerAddress, 'Latitude' | 'Longitude' | 'ExtraInformation'>>;

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The link that shows an address in the phone's maps app, its label percent-encoded so that a "#", "&" or ")"
 * in the address text stays part of the label. The browser build has no maps app and opens the web map.
 * Null when the address has no point to show.
 */
export function addressMapLink(address: MapPoint | null | undefined, os: string): string | null {
  if (!address || !present(address.Latitude) || !present(address.Longitude)) return null;
  const coordinates = `${address.Latitude},${address.Longitude}`;
  // encodeURIComponent leaves the brackets that close the Android label
  const label = encodeURIComponent(address.ExtraInformation ?? '').replace(/\(/g, '%28').replace(/\)/g, '%29');
  if (os === 'ios') return `maps:0,0?q=${label}@${coordinates}`;
  if (os === 'android') return `geo:0,0?q=${coordinates}(${label})`;
  return `${settings.webMapUrl}/?q=${coordinates}`;
}
