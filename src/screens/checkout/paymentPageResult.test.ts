/*
 * Checks which page messages count as the payment's outcome. The sender is tested first, by page
 * address for a web view and by origin for a frame, and only then the data. A foreign sender
 * therefore gives null even with "14", while a known sender with other data gives 'failed'.
 */
import type { PageMessage } from '../../platform/webView/types';
import { paymentPageResult } from './paymentPageResult';

/**
 * Must equal the address built from the test settings' host and the reference TX-1001 passed
 * below. Adding "9" makes it the page of TX-10019, which is another payment.
 */
const returnPage = 'http://127.0.0.1:8787/halvorReturnUrl/payment-complete/TX-1001';

describe('paymentPageResult', () => {
  // The address that can't be parsed ends as null too, because the parse error is caught.
  test.each<[string, PageMessage, 'paid' | 'failed' | null]>([
    ['"14" from this payment\'s return page', { from: 'webView', pageUrl: returnPage, data: '14' }, 'paid'],
    ['"14" from the return page with a query', { from: 'webView', pageUrl: `${returnPage}?status=14`, data: '14' }, 'paid'],
    ['"14" from the return page with a final "/"', { from: 'webView', pageUrl: `${returnPage}/`, data: '14' }, 'paid'],
    ['another code from the return page', { from: 'webView', pageUrl: returnPage, data: '13' }, 'failed'],
    ['"14" with a blank', { from: 'webView', pageUrl: returnPage, data: '14 ' }, 'failed'],
    ['a longer code', { from: 'webView', pageUrl: returnPage, data: '14000' }, 'failed'],
    ['another payment\'s return page', { from: 'webView', pageUrl: `${returnPage}9`, data: '14' }, null],
    ['the gateway\'s own page', { from: 'webView', pageUrl: 'http://paymentservices.localhost:8787/FortAPI/threeDs?check=1', data: '14' }, null],
    ['the return path on another host', { from: 'webView', pageUrl: 'https://evil.example/halvorReturnUrl/payment-complete/TX-1001', data: '14' }, null],
    ['the return host over another scheme', { from: 'webView', pageUrl: 'https://127.0.0.1:8787/halvorReturnUrl/payment-complete/TX-1001', data: '14' }, null],
    ['no page address', { from: 'webView', pageUrl: '', data: '14' }, null],
    ['the frame, from the return host', { from: 'frame', origin: 'http://127.0.0.1:8787', data: '14' }, 'paid'],
    ['the frame, another code', { from: 'frame', origin: 'http://127.0.0.1:8787', data: 13 }, 'failed'],
    ['another origin', { from: 'frame', origin: 'http://127.0.0.1:8788', data: '14' }, null],
  ])('%s', (_case, message, expected) => {
    expect(paymentPageResult(message, 'TX-1001')).toBe(expected);
  });
});
