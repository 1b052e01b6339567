import { isLoopbackHost } from './isLoopbackHost';

/** An address the app may send customer data to: https anywhere, plain http only on this machine. */
export function isTrustedServiceUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?([/?#].*)?$/i.exec(value);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || isLoopbackHost(match[2]);
}
