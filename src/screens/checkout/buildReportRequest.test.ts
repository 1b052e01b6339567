/*
 * Checks the pair of report requests: the one that generates a report over a period and the one
 * that downloads it. They share keys and reference but are signed differently, because only the
 * first has a list of columns to fit into the signed text.
 */
import { createHash } from 'node:crypto';
import { buildReportDownloadRequest } from './buildReportDownloadRequest';
import { buildReportRequest } from './buildReportRequest';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const keys = { access_code: 'AC', merchant_identifier: 'MID', sha256: 'PHRASE' };
const columns = ['card_number', 'expiry_date', 'card_holder_name', 'customer_name', 'customer_email', 'transaction_date', 'token_name'];

describe('buildReportRequest', () => {
  const now = new Date('2026-05-01T09:30:15.678Z');
  const request = buildReportRequest(keys, 'TX-1001', now);

  // In the signed text the columns are one bracketed list joined by ", " and stand right after
  // `access_code`, although the request sends them after `to_date`.
  it('sends the fields in order with the columns list and the report signature', () => {
    expect(Object.keys(request)).toEqual([
      'access_code', 'from_date', 'merchant_identifier', 'merchant_reference', 'query_command', 'to_date', 'columns', 'signature',
    ]);
    expect(request.columns).toEqual(columns);
    const signed =
      `PHRASEaccess_code=ACcolumns=[${columns.join(', ')}]from_date=${request.from_date}merchant_identifier=MID` +
      `merchant_reference=TX-1001query_command=GENERATE_REPORTto_date=${request.to_date}PHRASE`;
    expect(request.signature).toBe(sha256(signed));
  });

  // The checks hold in whatever time zone the tests run: parsing takes the offset into account,
  // and the .678 seconds of `now` are dropped.
  it('covers the 30 days up to the time of sending, in local time to the second with the zone offset', () => {
    const form = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
    expect(request.to_date).toMatch(form);
    expect(request.from_date).toMatch(form);
    expect(Date.parse(request.to_date)).toBe(Date.parse('2026-05-01T09:30:15Z'));
    expect(request.from_date.slice(11, 19)).toBe(request.to_date.slice(11, 19));
    // Only the date parts are compared, each read as midnight UTC, so a clock change within the
    // period cannot make the count a fraction.
    const days = (Date.parse(request.to_date.slice(0, 10)) - Date.parse(request.from_date.slice(0, 10))) / 86_400_000;
    expect(days).toBe(30);
  });
});

describe('buildReportDownloadRequest', () => {
  it('signs all its fields by the general rule', () => {
    const request = buildReportDownloadRequest(keys, 'TX-1001');
    expect(Object.keys(request)).toEqual(['access_code', 'merchant_identifier', 'merchant_reference', 'query_command', 'signature']);
    expect(request.signature).toBe(sha256('PHRASEaccess_code=ACmerchant_identifier=MIDmerchant_reference=TX-1001query_command=DOWNLOAD_REPORTPHRASE'));
  });
});
