import axios from 'axios';
import { settings } from '../../config/settings';
import type { AutocompleteReply, GeocodeReply, PlaceDetailsReply } from './types';

// One client serves phone and browser: the geocoding and place web services are plain HTTPS.
const timeout = 15000;

async function ask<Reply>(path: string, params: Record<string, string>): Promise<Partial<Reply>> {
  // every value is percent-encoded, the typed search text included
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const reply = await axios.get<unknown>(`${settings.mapServicesUrl}${path}?${query}`, { timeout });
  const data = reply.data;
  return data !== null && typeof data === 'object' ? (data as Partial<Reply>) : {};
}

export const mapServices = {
  geocode: (params: { address: string; key: string }) => ask<GeocodeReply>('/api/geocode/json', params),
  autocomplete: (params: { input: string; key: string; language: string }) =>
    ask<AutocompleteReply>('/api/place/autocomplete/json', params),
  placeDetails: (params: { place_id: string; key: string; language: string; fields: string }) =>
    ask<PlaceDetailsReply>('/api/place/details/json', params),
};
