/*
 * Feeds ready-made NetInfo states to the phone build's read() and checks the result, with null
 * details and details lacking an address among them.
 */
import NetInfo from '@react-native-community/netinfo';
import { networkInfo } from './index';

describe('networkInfo', () => {
  test.each([
    ['wifi with an address', { type: 'wifi', details: { ipAddress: '192.168.1.5' } }, { connectionType: 'wifi', ipv4Address: '192.168.1.5' }],
    ['cellular, which has no address', { type: 'cellular', details: { cellularGeneration: '4g' } }, { connectionType: 'cellular', ipv4Address: null }],
    ['no connection', { type: 'none', details: null }, { connectionType: 'none', ipv4Address: null }],
  ])('reads %s', async (_case, state, expected) => {
    // Answers one fetch only, so the state does not carry over into the next case.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await expect(networkInfo.read()).resolves.toEqual(expected);
  });
});
