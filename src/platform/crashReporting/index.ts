import axios from 'axios';
import { settings } from '../../config/settings';

// Our own small crash reporter (a store build binds it to the hosted service's SDK).
// Only an error's name and message leave the device; addresses lose their query.
function withoutQueries(text: string): string {
  return text.replace(/(\bhttps?:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
}

export const crashReporting = {
  recordError(error: unknown, where: string): void {
    const fields = (error ?? {}) as { name?: unknown; message?: unknown };
    const name = typeof fields.name === 'string' ? fields.name : 'Error';
    const message = typeof fields.message === 'string' ? fields.message : 'unknown error';
    axios
      .post(settings.crashReportUrl, { where, name, message: withoutQueries(message) }, { timeout: 10000 })
      .catch(() => {
        // a report that cannot be sent is dropped
      });
  },
};
