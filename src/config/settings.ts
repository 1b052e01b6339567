// Deployment settings, inlined by the bundler from EXPO_PUBLIC_* variables.
// The defaults point at the local sandbox so a development build runs out of the box;
// no secret has a value here.
export const sandboxHost = 'http://127.0.0.1:8787';

export const settings = {
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST || sandboxHost,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${sandboxHost}/remote-config`,
  mapServicesUrl: process.env.EXPO_PUBLIC_MAP_SERVICES_URL || `${sandboxHost}/maps`,
  pushServiceUrl: process.env.EXPO_PUBLIC_PUSH_SERVICE_URL || `${sandboxHost}/push`,
  crashReportUrl: process.env.EXPO_PUBLIC_CRASH_REPORT_URL || `${sandboxHost}/crash`,
  /** the card gateway's domain; its hosts are a first label, a dot and this ("localhost" names reach the sandbox) */
  gatewayDomain: process.env.EXPO_PUBLIC_GATEWAY_DOMAIN || 'localhost:8787',
  /** scheme and host of the payment return page, no trailing "/" */
  returnPageHost: process.env.EXPO_PUBLIC_RETURN_PAGE_HOST || sandboxHost,
  /** the merchant's name on the Apple Pay sheet */
  merchantDisplayName: process.env.EXPO_PUBLIC_MERCHANT_DISPLAY_NAME || 'Nubo',
  /** scheme and host of the terms and privacy pages, no trailing "/" */
  termsPagesUrl: process.env.EXPO_PUBLIC_TERMS_PAGES_URL || sandboxHost,
  /** the web map that a saved address links to, as "<address>/?q=<latitude>,<longitude>" */
  webMapUrl: process.env.EXPO_PUBLIC_WEB_MAP_URL || 'https://maps.google.com',
  /** the profile's social links */
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com',
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com',
  youtubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com',
  twitterPageUrl: process.env.EXPO_PUBLIC_TWITTER_PAGE_URL || 'https://twitter.com',
  /** the support line's unified number: printed on invoices, called from Help */
  supportUnifiedNumber: process.env.EXPO_PUBLIC_SUPPORT_UNIFIED_NUMBER || '920000000',
  /** set only in the browser-test build: lets the tests open a route directly */
  browserTestHooks: process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1',
  /** the fixed code the back end requires with a cancellation or refund */
  smsConfirmationCode: process.env.EXPO_PUBLIC_SMS_CONFIRMATION_CODE || '',
  apiKey: process.env.EXPO_PUBLIC_API_KEY || '',
  cookieValue: process.env.EXPO_PUBLIC_COOKIE_VALUE || '',
};
