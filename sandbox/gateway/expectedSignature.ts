import { createHash } from 'node:crypto';

const valueText = (value: unknown): string => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value));

/** The signature the gateway expects: every field but `signature` and the unsigned ones, sorted, between the pass phrase twice. */
export function expectedSignature(fields: Record<string, unknown>, passPhrase: string, unsigned: readonly string[] = []): string {
  const pairs = Object.keys(fields)
    .filter((name) => name !== 'signature' && !unsigned.includes(name))
    .sort()
    .map((name) => `${name}=${valueText(fields[name])}`)
    .join('');
  return createHash('sha256').update(`${passPhrase}${pairs}${passPhrase}`, 'utf8').digest('hex');
}
