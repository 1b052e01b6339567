import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import { apiPath, json, type Route } from '../Route';

// A seeded picture is a path of this sandbox; the reply carries it as an address, or none without `withImages`.
function withPictureAddress(entry: HourlyPackage, origin: string, withImages: boolean): HourlyPackage {
  const picture = entry.PackageImage;
  if (!withImages) return { ...entry, PackageImage: null };
  return { ...entry, PackageImage: picture?.startsWith('/') ? `${origin}${picture}` : picture };
}

// The back end's lookups of the Home tab and the booking screens; none needs a token.
export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('lookups/packages'),
    handle({ state, request }) {
      const filter = request.query.get('packageFilter');
      const list = filter === '1' ? state.packages : filter === '2' ? state.offers : [];
      const withImages = request.query.get('withImages') === 'true';
      return json(list.map((entry) => withPictureAddress(entry, request.origin, withImages)));
    },
  },
  {
    method: 'GET',
    path: apiPath('lookups/services'),
    handle: ({ state }) => json(state.services),
  },
  {
    method: 'GET',
    path: apiPath('lookups/nationalities'),
    // 1 asks for the hourly service levels, anything else for the nationalities of long-term workers
    handle: ({ state, request }) => json(request.query.get('allNationalities') === '1' ? state.serviceLevels : state.workerNationalities),
  },
  {
    method: 'GET',
    path: apiPath('lookups/professions'),
    handle: ({ state, request }) => json(request.query.get('isDomestic') === 'true' ? state.professions : []),
  },
];
