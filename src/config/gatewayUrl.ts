import { Constant } from './Constant';
import { isLoopbackHost } from './isLoopbackHost';
import { settings } from './settings';

export type GatewayHostLabel = 'checkout' | 'paymentservices';

/** The address of a gateway path on one of its two hosts: https, plain http only when the domain is this machine. */
export function gatewayUrl(label: GatewayHostLabel, path: string): string {
  const first = Constant[label];
  if (!first) throw new Error(`The gateway setting ${label} is missing`);
  const domain = settings.gatewayDomain;
  const hostname = domain.replace(/:\d+$/, '');
  const scheme = isLoopbackHost(hostname) ? 'http' : 'https';
  return `${scheme}://${first}.${domain}${path}`;
}
