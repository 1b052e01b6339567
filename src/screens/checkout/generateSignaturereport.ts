import { generateSignature } from './generateSignature';

/** The report request's signature: the general rule, its `columns` list written "[a, b, ...]". */
export function generateSignaturereport(
  fields: Readonly<Record<string, string>>,
  columns: readonly string[],
  passPhrase: string,
): string {
  return generateSignature({ ...fields, columns: `[${columns.join(', ')}]` }, passPhrase);
}
