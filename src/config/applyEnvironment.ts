import { Constant, type ConstantFields, type GeolocationService } from './Constant';
import { isTrustedServiceUrl } from './isTrustedServiceUrl';

const copiedFields = [
  'access_code',
  'merchant_identifier',
  'checkout',
  'paymentservices',
  'access_code_ios',
  'sha256',
  'sha256_ios',
  'is_live',
] as const;

type EnvironmentDocument = {
  prod: Partial<Record<keyof ConstantFields, unknown>>;
  geolocation_service?: GeolocationService;
};

/** Copies the remote "environment_setup" document into `Constant`; throws when `prod` is missing. */
export function applyEnvironment(document: EnvironmentDocument): void {
  const prod = document.prod;
  if (prod === null || typeof prod !== 'object') throw new Error('environment_setup has no prod record');
  // A remote base address that is not https would send credentials in the clear: keep the built-in one.
  if (isTrustedServiceUrl(prod.baseUrl)) Constant.baseUrl = prod.baseUrl;
  for (const field of copiedFields) {
    const value = prod[field];
    // texts as they come; a number or flag as its text; anything else leaves the field absent
    Constant[field] = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
  }
  Constant.geolocation_service = document.geolocation_service;
}
