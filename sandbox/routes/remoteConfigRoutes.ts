import { json, type Route } from '../Route';
import { remoteConfigDocuments } from '../remoteConfigDocuments';

export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handle({ state, request }) {
      const parameters: Record<string, string> = {};
      for (const [key, document] of Object.entries(remoteConfigDocuments(request.origin))) {
        parameters[key] = JSON.stringify(document);
      }
      for (const [key, value] of state.remoteConfigOverrides) {
        if (value === null) delete parameters[key];
        else parameters[key] = value;
      }
      return json({ parameters });
    },
  },
];
