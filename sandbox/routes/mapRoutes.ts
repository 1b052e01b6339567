/*
 * Answers geocoding, place search and place details from the fixed list in mapPlaces, in the reply
 * shapes of the map web services. Each handler first requires a key, then looks for a match, and
 * reports the outcome in the body's status field. A place_id from the first two leads to the full
 * place in the third.
 */
import { mapPlaces, type MapPlace } from '../mapPlaces';
import { json, type Route } from '../Route';
import type { SandboxRequest } from '../types';

// Stand-ins for the geocoding, place autocomplete and place details web services.
const nearbyKm = 25;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude comes to about 111 km.
 */
function distanceKm(lat: number, lng: number, place: MapPlace): number {
  const toRad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRad(place.location.lat - lat);
  const dLng = toRad(place.location.lng - lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat)) * Math.cos(toRad(place.location.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * An absent key and an empty one are refused alike.
 */
const withoutKey = (request: SandboxRequest) => !request.query.get('key');
const deniedReply = { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' };

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handle({ request }) {
      if (withoutKey(request)) return json({ ...deniedReply, results: [] });
      // '24.7,46.7' gives two numbers. Without an address, lng is undefined and the check below
      // answers INVALID_REQUEST.
      const [lat, lng] = (request.query.get('address') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json({ status: 'INVALID_REQUEST', results: [] });
      // The list is copied because sort works in place and would reorder the shared places.
      const nearest = [...mapPlaces].sort((a, b) => distanceKm(lat, lng, a) - distanceKm(lat, lng, b))[0];
      // Even the nearest place may be too far: 0.2 degrees of latitude is about 22 km and passes,
      // 0.3 is about 33 km and gives no result.
      if (distanceKm(lat, lng, nearest) > nearbyKm) return json({ status: 'ZERO_RESULTS', results: [] });
      return json({
        status: 'OK',
        results: [{ formatted_address: nearest.formatted_address, address_components: nearest.address_components, place_id: nearest.place_id }],
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle({ request }) {
      if (withoutKey(request)) return json({ ...deniedReply, predictions: [] });
      const input = (request.query.get('input') ?? '').trim().toLowerCase();
      // Every text includes the empty text, so without this check a blank input would return all
      // places.
      const found = input ? mapPlaces.filter((place) => `${place.name} ${place.formatted_address}`.toLowerCase().includes(input)) : [];
      return json({
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({ description: `${place.name}, ${place.formatted_address}`, place_id: place.place_id })),
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle({ request }) {
      if (withoutKey(request)) return json(deniedReply);
      const place = mapPlaces.find((candidate) => candidate.place_id === request.query.get('place_id'));
      if (!place) return json({ status: 'NOT_FOUND' });
      return json({
        status: 'OK',
        result: {
          address_components: place.address_components,
          formatted_address: place.formatted_address,
          formatted_phone_number: place.formatted_phone_number,
          name: place.name,
          geometry: { location: place.location },
        },
      });
    },
  },
];
