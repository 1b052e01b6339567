import dayjs from 'dayjs';
import { generateSignaturereport } from './generateSignaturereport';
import type { GatewayKeys, ReportRequest } from './GatewayRecords';

const reportColumns = ['card_number', 'expiry_date', 'card_holder_name', 'customer_name', 'customer_email', 'transaction_date', 'token_name'] as const;

// local time to the second with the zone offset, e.g. 2026-05-01T09:30:00+03:00
const reportTime = (time: dayjs.Dayjs) => time.format('YYYY-MM-DDTHH:mm:ssZ');

/** The saved-card report over the 30 days up to `now`. */
export function buildReportRequest(keys: GatewayKeys, merchantReference: string, now: Date): ReportRequest {
  const fields = {
    access_code: keys.access_code,
    from_date: reportTime(dayjs(now).subtract(30, 'day')),
    merchant_identifier: keys.merchant_identifier,
    merchant_reference: merchantReference,
    query_command: 'GENERATE_REPORT',
    to_date: reportTime(dayjs(now)),
  } as const;
  return { ...fields, columns: reportColumns, signature: generateSignaturereport(fields, reportColumns, keys.sha256) };
}
