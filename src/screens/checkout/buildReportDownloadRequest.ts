/*
 * Asks for a report by merchant reference alone, and signs all four fields with the general
 * signature; unlike the request that generates the report, it has no columns list.
 */
import { generateSignature } from './generateSignature';
import type { GatewayKeys, ReportDownloadRequest } from './GatewayRecords';

/** The download of the report just generated for the reference. */
export function buildReportDownloadRequest(keys: GatewayKeys, merchantReference: string): ReportDownloadRequest {
  const fields = {
    access_code: keys.access_code,
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: merchantReference,
    query_command: 'DOWNLOAD_REPORT',
  } as const;
  return { ...fields, signature: generateSignature(fields, keys.sha256) };
}
