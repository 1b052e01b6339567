const loopbackNames = new Set(['localhost', '[::1]', '::1']);

/** A host name (no port) that always means this machine: loopback addresses and the "localhost" names. */
export function isLoopbackHost(hostname: string): boolean {
  const name = hostname.toLowerCase();
  if (loopbackNames.has(name) || name.endsWith('.localhost')) return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}
