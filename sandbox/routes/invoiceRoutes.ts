import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hourlyInvoices } from '../invoices/hourlyInvoices';
import { longTermInvoices } from '../invoices/longTermInvoices';
import { qrCodePng } from '../invoices/qrCodePng';
import { pngPicture } from '../pngPicture';
import { apiPath, json, type Route } from '../Route';
import type { SandboxState } from '../SandboxState';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);
// the invoice page's pictures and font are drawn into a picture by the browser build, which needs these
const crossOrigin = { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' };

/** The text a QR code of an invoice holds: its reference, found among every customer's invoices. */
function invoiceReference(state: SandboxState, typeId: string | null, invoiceId: string | null): string | undefined {
  const customers = state.customers.map((customer) => customer.UserId);
  if (typeId === '1') return customers.flatMap((id) => hourlyInvoices(state, id)).find((invoice) => invoice.NuboinvoiceId === invoiceId)?.Invoicenumber;
  if (typeId === '2') return customers.flatMap((id) => longTermInvoices(state, id)).find((invoice) => invoice.indvpaymentId === invoiceId)?.name;
  return undefined;
}

const interFont = () => readFileSync(join(__dirname, '../../assets/fonts/Inter-SemiBold.ttf'));

// The two invoice lists of the token's own customer, the QR code of an invoice, and the issuer's pictures and
// web font that the stand-in issuer settings name.
export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('Nubo/GetInvoicesByCustomerId'),
    auth: true,
    handle: ({ state, request, customerId }) => (request.query.get('customerId') === customerId ? json(hourlyInvoices(state, customerId)) : denied()),
  },
  {
    method: 'GET',
    path: apiPath('longterm/GetInvoicesByCustomerId'),
    auth: true,
    handle: ({ state, request, customerId }) => (request.query.get('customerId') === customerId ? json(longTermInvoices(state, customerId)) : denied()),
  },
  {
    // the app sends no token here; the invoice ids are not guessable
    method: 'GET',
    path: apiPath('service/GetQrCode'),
    handle({ state, request }) {
      const reference = invoiceReference(state, request.query.get('typeId'), request.query.get('invoiceId'));
      if (reference === undefined) return json({ Message: 'No invoice was found' }, 404);
      return json(qrCodePng(reference).toString('base64'));
    },
  },
  {
    method: 'GET',
    path: '/issuer/logo.png',
    handle: () => ({ status: 200, headers: { 'content-type': 'image/png', ...crossOrigin }, raw: pngPicture(200, 60, [48, 184, 227], [0, 120, 170]) }),
  },
  {
    method: 'GET',
    path: '/issuer/header.png',
    handle: () => ({ status: 200, headers: { 'content-type': 'image/png', ...crossOrigin }, raw: pngPicture(180, 70, [0, 120, 170], [48, 184, 227]) }),
  },
  {
    method: 'GET',
    path: '/issuer/fonts.css',
    handle: ({ request }) => ({
      status: 200,
      headers: { 'content-type': 'text/css', ...crossOrigin },
      raw: `@font-face { font-family: 'Inter'; font-style: normal; font-weight: 100 900; src: url('${request.origin}/issuer/Inter.ttf') format('truetype'); }\n`,
    }),
  },
  {
    method: 'GET',
    path: '/issuer/Inter.ttf',
    handle: () => ({ status: 200, headers: { 'content-type': 'font/ttf', ...crossOrigin }, raw: interFont() }),
  },
];
