import axios from 'axios';
import { settings } from '../../config/settings';

let token: Promise<string> | null = null;

/** Registers this device with the push endpoint once per run and keeps its token. */
export function pushRegistration(): Promise<string> {
  if (!token) {
    token = axios
      .post<{ token?: unknown }>(`${settings.pushServiceUrl}/register`, {}, { timeout: 15000 })
      .then((reply) => {
        if (typeof reply.data?.token !== 'string') throw new Error('push registration returned no token');
        return reply.data.token;
      });
    token.catch(() => {
      token = null;
    });
  }
  return token;
}
