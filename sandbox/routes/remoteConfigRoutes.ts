import { json, type Route } from '../Route';
import { remoteConfigDocuments } from '../remoteConfigDocuments';

export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handle({ state, request }) {
      // the documents go as they are, so the app parses the message table once, with the reply;
      // a test's replacement goes as the JSON text it gave, as the hosted service sends values
      const parameters: Record<string, unknown> = remoteConfigDocuments(request.origin);
      for (const [key, value] of state.remoteConfigOverrides) {
        if (value === null) delete parameters[key];
        else parameters[key] = value;
      }
      return json({ parameters });
    },
  },
];
