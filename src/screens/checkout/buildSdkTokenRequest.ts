import { generateSignature } from './generateSignature';
import type { SdkTokenKeys, SdkTokenRequest } from './GatewayRecords';

/** The Apple Pay SDK token request, signed with the iOS pass phrase. */
export function buildSdkTokenRequest(keys: SdkTokenKeys, deviceId: string): SdkTokenRequest {
  const fields = {
    access_code: keys.access_code_ios,
    device_id: deviceId,
    language: 'en',
    merchant_identifier: keys.merchant_identifier,
    service_command: 'SDK_TOKEN',
  } as const;
  return { ...fields, signature: generateSignature(fields, keys.sha256_ios) };
}
