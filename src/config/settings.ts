// Deployment settings, inlined by the bundler from EXPO_PUBLIC_* variables.
// The defaults point at the local sandbox so a development build runs out of the box;
// no secret has a value here.
const sandboxHost = 'http://127.0.0.1:8787';

export const settings = {
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST || sandboxHost,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${sandboxHost}/remote-config`,
  mapServicesUrl: process.env.EXPO_PUBLIC_MAP_SERVICES_URL || `${sandboxHost}/maps`,
  pushServiceUrl: process.env.EXPO_PUBLIC_PUSH_SERVICE_URL || `${sandboxHost}/push`,
  crashReportUrl: process.env.EXPO_PUBLIC_CRASH_REPORT_URL || `${sandboxHost}/crash`,
  gatewayDomain: process.env.EXPO_PUBLIC_GATEWAY_DOMAIN || '127.0.0.1:8787',
  returnPageHost: process.env.EXPO_PUBLIC_RETURN_PAGE_HOST || sandboxHost,
  /** scheme and host of the terms and privacy pages, no trailing "/" */
  termsPagesUrl: process.env.EXPO_PUBLIC_TERMS_PAGES_URL || sandboxHost,
  apiKey: process.env.EXPO_PUBLIC_API_KEY || '',
  cookieValue: process.env.EXPO_PUBLIC_COOKIE_VALUE || '',
};
