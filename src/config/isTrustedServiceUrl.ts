const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** An address the app may send customer data to: https anywhere, plain http only on this machine. */
export function isTrustedServiceUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?([/?#].*)?$/i.exec(value);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || loopbackHosts.has(match[2].toLowerCase());
}
