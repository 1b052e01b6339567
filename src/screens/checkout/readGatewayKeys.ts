import { Constant, type ConstantFields } from '../../config/Constant';
import type { GatewayKeys, SdkTokenKeys } from './GatewayRecords';

function setting(name: keyof ConstantFields): string {
  const value = Constant[name];
  // the name only: the value is a secret
  if (typeof value !== 'string' || value === '') throw new Error(`The gateway setting ${name} is missing`);
  return value;
}

/** The gateway settings read when a request is built; a missing one stops the request. */
export const readGatewayKeys = {
  card: (): GatewayKeys => ({
    access_code: setting('access_code'),
    merchant_identifier: setting('merchant_identifier'),
    sha256: setting('sha256'),
  }),
  sdkToken: (): SdkTokenKeys => ({
    access_code_ios: setting('access_code_ios'),
    merchant_identifier: setting('merchant_identifier'),
    sha256_ios: setting('sha256_ios'),
  }),
};
