import { sha256Hex } from './sha256Hex';

/**
 * The gateway's signature of a request: the fields sorted by name (character codes), each written
 * name=value with nothing between pairs, the pass phrase before and after, hashed.
 */
export function generateSignature(fields: Readonly<Record<string, string>>, passPhrase: string): string {
  const pairs = Object.keys(fields)
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('');
  return sha256Hex(`${passPhrase}${pairs}${passPhrase}`);
}
