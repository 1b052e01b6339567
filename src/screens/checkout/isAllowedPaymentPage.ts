import { settings } from '../../config/settings';
import { isTrustedServiceUrl } from '../../config/isTrustedServiceUrl';

const gatewayHost = (host: string) => {
  const domain = settings.gatewayDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
};

/**
 * Whether the payment web view may show an address (its own page, not the frames inside it):
 * https pages of the gateway's hosts, where its 3-D Secure pages are, and of the return-page host;
 * plain http only on this machine, for the sandbox.
 */
export function isAllowedPaymentPage(address: string): boolean {
  if (!isTrustedServiceUrl(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return gatewayHost(url.host.toLowerCase()) || url.origin === new URL(settings.returnPageHost).origin;
}
