/*
 * Opens the invoices tab in both languages, previews an hourly invoice and exports one invoice of
 * each kind to a PDF. Both lists use the same test ids for their cards, so exportFirstCard works
 * on whichever list is showing, and the caller confirms the card's title first. Delays set in the
 * sandbox keep the spinner and the skeleton cards visible long enough to be seen. The exported
 * files are parsed for page size and content and left in the output directory beside the pictures.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { signInAsSeededCustomer } from './support/booking';
import { keepScreenshot } from './support/browser';
import { outputDir } from './support/e2eConfig';
import { checkScreen, fadedIn, press, waitUntilOnScreen } from './support/person';
import { phoneTest } from './support/phoneTest';
import { locales, text, type Language } from './support/texts';

/**
 * A4 in PDF points of 1/72 inch: 210 mm / 25.4 x 72 = 595.28 and 297 mm / 25.4 x 72 = 841.89.
 */
const a4 = { width: 595.28, height: 841.89 };

/** Exports the first card of the list shown, takes the download and checks the file; keeps a picture of its first page. */
async function exportFirstCard(page: Page, shot: string): Promise<void> {
  // Listening starts before the press and is awaited later; a listener added after the press could
  // miss the download.
  const downloaded = page.waitForEvent('download', { timeout: 60000 });
  await press(page, 'invoice-card-0-export');
  // the QR code comes slowly: the box shows its spinner meanwhile
  await page.getByTestId('invoice-export-spinner').waitFor();
  await waitUntilOnScreen(page, 'invoice-export-box');
  // The picture waits for the fade to end, or the box would be caught half transparent.
  await fadedIn(page, 'invoice-export-box');
  await keepScreenshot(page, `${shot}-box-waiting`);
  const download = await downloaded;
  const name = download.suggestedFilename();
  assert.match(name, /^HalvorInvoice_\d+\.pdf$/);
  // With recursive set, missing parents are created and an existing directory is no error.
  mkdirSync(outputDir, { recursive: true });
  const file = `${outputDir}/${shot}.pdf`;
  // saveAs waits for the download to finish, so the file is complete when it is parsed below.
  await download.saveAs(file);

  const pdf = await PDFDocument.load(readFileSync(file));
  assert.ok(pdf.getPageCount() >= 1);
  for (const pdfPage of pdf.getPages()) {
    const { width, height } = pdfPage.getSize();
    // Half a point of tolerance lets rounded sizes such as 595 x 842 pass.
    assert.ok(Math.abs(width - a4.width) < 0.5 && Math.abs(height - a4.height) < 0.5, `an A4 page, not ${width} x ${height}`);
    // Missing resources or a missing XObject entry both give undefined here, which the next
    // assertion turns into a readable failure.
    const pictures = pdfPage.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    assert.ok(pictures && pictures.keys().length >= 1, 'the page holds the document’s picture');
  }
  // a person looks at the first page
  execFileSync('pdftoppm', ['-png', '-r', '72', '-f', '1', '-l', '1', '-singlefile', file, `${outputDir}/${shot}-page1`]);

  await page.getByTestId('invoice-export-done').waitFor();
  await waitUntilOnScreen(page, 'invoice-export-box');
  await checkScreen(page);
  await keepScreenshot(page, `${shot}-box`);
  await press(page, 'invoice-export-ok');
  // The box has to be gone before the caller presses anything beneath it.
  await page.getByTestId('invoice-export-box').waitFor({ state: 'detached' });
}

for (const language of ['en', 'ar'] as Language[]) {
  describe(`invoices in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    phoneTest('lists both kinds of invoice, previews one and exports an hourly and a long-term invoice as PDF files', async ({ sandbox, openApp }) => {
      // Set before the app opens, so it is in place when the export asks for the QR code; an
      // instant answer could hide the spinner before it is seen.
      await sandbox.fault('/TORVAMobApiLive/api/service/GetQrCode', { delayMs: 1500 });
      const page = await openApp(locales[language]);
      await signInAsSeededCustomer(page);
      await press(page, 'tab-Invoices');

      // the served sandbox's paid contract is invoiced
      await page.getByTestId('invoice-card-0').waitFor();
      assert.equal(await page.getByTestId('invoice-card-0-title').innerText(), 'NB-0901');
      await page.getByText(text(language, 'Invoice_screen', 'invoices')).first().waitFor();
      await checkScreen(page);
      await keepScreenshot(page, `invoices-hourly-${language}`);

      await press(page, 'invoice-card-0-preview');
      await waitUntilOnScreen(page, 'invoice-preview');
      // The invoice is rendered inside an iframe, which page-level locators do not search.
      const preview = page.frameLocator('[data-testid="invoice-preview-page"] iframe');
      await preview.getByText('INV-NB-0901').waitFor();
      await preview.getByText(text(language, 'Invoice_screen', 'invoiceoncontractnumber'), { exact: false }).waitFor();
      assert.equal(await page.locator('[data-testid="invoice-preview-page"] iframe').getAttribute('sandbox'), '');
      await checkScreen(page);
      await keepScreenshot(page, `invoices-preview-${language}`);
      await press(page, 'invoice-preview-back');
      await page.getByTestId('invoice-preview').waitFor({ state: 'detached' });

      await exportFirstCard(page, `invoice-hourly-${language}`);

      // Has to be in place before the tab is pressed, so that the skeleton cards last long enough
      // for the wait and the picture.
      await sandbox.fault('/TORVAMobApiLive/api/longterm/GetInvoicesByCustomerId', { delayMs: 1500 });
      await press(page, 'invoices-tab-1');
      await page.getByTestId('invoice-card-skeleton').first().waitFor();
      await keepScreenshot(page, `invoices-loading-${language}`);
      await page.getByTestId('invoice-card-0').waitFor();
      // The card's test id is the same as in the hourly list; the LT title shows that the
      // long-term list has taken its place.
      assert.equal(await page.getByTestId('invoice-card-0-title').innerText(), 'LT-5001');
      await checkScreen(page);
      await keepScreenshot(page, `invoices-longterm-${language}`);
      await exportFirstCard(page, `invoice-longterm-${language}`);
    }, { timeout: 150000 });
  });
}
