/*
 * Asks NetInfo for the phone's connection and reduces it to a type and an address, which is null
 * unless the details hold a non-empty string.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkInfo } from './types';

export const networkInfo: NetworkInfo = {
  async read() {
    const state = await NetInfo.fetch();
    const details = state.details as { ipAddress?: unknown } | null;
    const ipAddress = details && typeof details.ipAddress === 'string' && details.ipAddress !== '' ? details.ipAddress : null;
    return { connectionType: state.type, ipv4Address: ipAddress };
  },
};
