import { isOpenableMapLink } from '../../components/isOpenableMapLink';
import { settings } from '../../config/settings';
import { defaultMapPoint } from './orderMapPoint';

/** Get Direction's link: the record's map link when it is a web, geo or maps link, else a web-map search for the default point. */
export function directionLink(mapAddress: unknown): string {
  if (typeof mapAddress === 'string' && isOpenableMapLink(mapAddress)) return mapAddress.trim();
  return `${settings.webMapUrl}/?q=${defaultMapPoint.latitude},${defaultMapPoint.longitude}`;
}
