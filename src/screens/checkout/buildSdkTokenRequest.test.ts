/*
 * Checks that the Apple Pay token request takes its access code and pass phrase from the iOS keys,
 * while the merchant identifier keeps its common name.
 */
import { createHash } from 'node:crypto';
import { buildSdkTokenRequest } from './buildSdkTokenRequest';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('buildSdkTokenRequest', () => {
  it('uses the iOS access code and signs with the iOS pass phrase', () => {
    const request = buildSdkTokenRequest({ access_code_ios: 'IOSCODE', merchant_identifier: 'MID', sha256_ios: 'IOSPHRASE' }, 'device-7');
    expect(Object.entries(request).slice(0, 5)).toEqual([
      ['access_code', 'IOSCODE'],
      ['device_id', 'device-7'],
      ['language', 'en'],
      ['merchant_identifier', 'MID'],
      ['service_command', 'SDK_TOKEN'],
    ]);
    // The pairs follow the sent order, and the signature is left out of its own text.
    const pairs = 'access_code=IOSCODEdevice_id=device-7language=enmerchant_identifier=MIDservice_command=SDK_TOKEN';
    expect(Object.keys(request).at(-1)).toBe('signature');
    expect(request.signature).toBe(sha256(`IOSPHRASE${pairs}IOSPHRASE`));
  });
});
