/*
 * Reads the gateway settings from the `prod` part of the "environment_setup" remote config
 * document, with a test's override taking the place of the built document. The result is all or
 * nothing: one setting that is absent, not a string or empty turns the whole answer into null, so
 * a caller never gets a half-filled set.
 */
import { remoteConfigDocuments } from '../remoteConfigDocuments';
import type { SandboxState } from '../SandboxState';

export type GatewayKeys = {
  access_code: string;
  access_code_ios: string;
  merchant_identifier: string;
  sha256: string;
  sha256_ios: string;
  checkout: string;
  paymentservices: string;
};

const names = ['access_code', 'access_code_ios', 'merchant_identifier', 'sha256', 'sha256_ios', 'checkout', 'paymentservices'] as const;

/** The gateway settings the sandbox hands out in "environment_setup" (a test's replacement included), or null without them. */
export function gatewayKeys(state: SandboxState, origin: string): GatewayKeys | null {
  const override = state.remoteConfigOverrides.get('environment_setup');
  let document: unknown = remoteConfigDocuments(origin).environment_setup;
  // `undefined` means that no override was set; a stored null counts as a document that is gone,
  // and so ends in null below.
  if (override !== undefined) {
    try {
      document = override === null ? null : JSON.parse(override);
    } catch {
      return null;
    }
  }
  const prod = (document as { prod?: Record<string, unknown> } | null)?.prod;
  if (!prod || typeof prod !== 'object') return null;
  const keys: Partial<GatewayKeys> = {};
  for (const name of names) {
    const value = prod[name];
    if (typeof value !== 'string' || value === '') return null;
    keys[name] = value;
  }
  // The cast holds because the loop has filled each name or returned already.
  return keys as GatewayKeys;
}
