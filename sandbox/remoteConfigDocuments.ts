/*
 * Builds the app's remote configuration afresh for a given origin. The translation table is copied
 * and its picture addresses are rewritten, then it is returned beside the service settings and the
 * version limits, so that pictures and API calls both go to the same host.
 */
import translations from '../src/i18n/translations.json';

/** The three remote-configuration documents the app reads, pointing at this sandbox. */
export function remoteConfigDocuments(origin: string): Record<string, unknown> {
  // The deep copy keeps the imported JSON unchanged, so a later call with another origin starts
  // from the original table.
  const table = structuredClone(translations) as Record<string, Record<string, Record<string, string>>>;
  // pictures come from the sandbox instead of the company's storage
  if (table.image_url) {
    for (const [key, entry] of Object.entries(table.image_url)) {
      // Economic shares the Elite picture, while any other key names its own file: key "X" becomes
      // /images/X.png.
      const file = key === 'Economic' ? 'Elite' : key;
      const address = `${origin}/images/${file}.png`;
      // Both languages get the same picture, and the entry's other fields are kept.
      table.image_url[key] = { ...entry, en: address, ar: address };
    }
  }
  // The environment values fall back only when the variable is unset.
  return {
    Updated_new_feature: table,
    environment_setup: {
      prod: {
        baseUrl: `${origin}/TORVAMobApiLive`,
        access_code: process.env.SANDBOX_GATEWAY_ACCESS_CODE ?? 'sandboxAccessCode0001',
        merchant_identifier: process.env.SANDBOX_MERCHANT_IDENTIFIER ?? 'sandboxm',
        checkout: 'checkout',
        paymentservices: 'paymentservices',
        access_code_ios: process.env.SANDBOX_GATEWAY_ACCESS_CODE_IOS ?? 'sandboxAccessCode0002',
        sha256: process.env.SANDBOX_REQUEST_PHRASE ?? 'sandbox-request-phrase-1',
        sha256_ios: process.env.SANDBOX_REQUEST_PHRASE_IOS ?? 'sandbox-request-phrase-2',
        is_live: '0',
      },
      geolocation_service: { android_key: 'sandbox-maps-key', ios_key: 'sandbox-maps-key' },
    },
    nubo_app_versions: {
      android: { minSupportVersion: '1.0.0', latestVersion: '2.0.1', importantUpdated: false, appURL: 'https://play.google.com/store/apps/details?id=com.nubo.customer' },
      iOS: { minSupportVersion: '1.0.0', latestVersion: '2.0.1', importantUpdated: false, appURL: 'https://apps.apple.com/app/id0000000000' },
    },
  };
}
