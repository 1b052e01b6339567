/** Whether a request was addressed to the gateway host with that first label. */
export function onGatewayHost(origin: string, label: string): boolean {
  try {
    return new URL(origin).hostname.toLowerCase().startsWith(`${label.toLowerCase()}.`);
  } catch {
    return false;
  }
}
