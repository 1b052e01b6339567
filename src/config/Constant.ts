import { settings } from './settings';

export type GeolocationService = { android_key?: string; ios_key?: string };

export type ConstantFields = {
  baseUrl?: string;
  access_code?: string;
  merchant_identifier?: string;
  checkout?: string;
  paymentservices?: string;
  access_code_ios?: string;
  sha256?: string;
  sha256_ios?: string;
  is_live?: string;
  geolocation_service?: GeolocationService;
};

// The one shared configuration object: built-in values here, replaced from
// remote configuration by the splash at every start. Gateway secrets have no
// built-in value and must never be logged, shown or stored.
export const Constant: ConstantFields = {
  baseUrl: `${settings.backendHost}/TORVAMobApiLive`,
  access_code: undefined,
  merchant_identifier: undefined,
  checkout: 'checkout',
  paymentservices: 'paymentservices',
  access_code_ios: undefined,
  sha256: undefined,
  sha256_ios: undefined,
  is_live: '1',
};
