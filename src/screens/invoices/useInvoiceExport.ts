import { useCallback, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import { exportPdf } from '../../platform/pdfExport';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { apiGetQrcode } from '../../state/storeActions';
import { hourlyInvoiceDocument } from './hourlyInvoiceDocument';
import { invoiceFileName } from './invoiceFileName';
import { longTermInvoiceDocument } from './longTermInvoiceDocument';

/**
 * The two exports and their message box: the box opens with its spinner, the invoice's QR code is asked for,
 * the page is written as a PDF named by the time, and the box then says so. A QR request or a conversion that
 * fails writes nothing: the spinner stays until OK, and the no-answer notice tells why.
 */
export function useInvoiceExport(store: AppStore, userData: CustomerProfile | undefined) {
  const [closemodal, setClosemodal] = useState(false);
  const [loadertwo, setLoadertwo] = useState(false);

  const exportPage = useCallback(async (invoiceId: string, typeId: 1 | 2, page: (qrReply: unknown) => string) => {
    setLoadertwo(true);
    setClosemodal(true);
    const qr = await store.dispatch(apiGetQrcode(invoiceId, typeId));
    if (!qr.ok) {
      showNoReplyBanner();
      return;
    }
    try {
      // from the QR code's arrival to the hand-over nothing awaits, so each page carries its own picture
      await exportPdf(page(qr.reply), invoiceFileName());
    } catch {
      showNoReplyBanner();
      return;
    }
    setLoadertwo(false);
  }, [store]);

  const createPDF = useCallback(
    (invoice: HourlyInvoice) =>
      exportPage(invoice.NuboinvoiceId, 1, (qrReply) =>
        hourlyInvoiceDocument({ invoice, customer: userData, qrReply, numberLabel: strings.Invoice_screen_Number }),
      ),
    [exportPage, userData],
  );

  const createPDFlongterm = useCallback(
    (invoice: LongTermInvoice) => exportPage(invoice.indvpaymentId, 2, (qrReply) => longTermInvoiceDocument({ invoice, customer: userData, qrReply })),
    [exportPage, userData],
  );

  return { closemodal, loadertwo, createPDF, createPDFlongterm, closeBox: () => setClosemodal(false) };
}
