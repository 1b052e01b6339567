import type { ExportPdf } from './types';

// The phone's print library only prints the app's own page in a browser: here the page is drawn and written
// by two libraries that load, in a chunk of their own, when the first export starts.
export const exportPdf: ExportPdf = async (html, name) => {
  const { pdfFromPage } = await import('./pdfFromPage');
  const bytes = await pdfFromPage(html);
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = `${name}.pdf`;
  link.click();
  // the download has taken the file once the click's task has run
  setTimeout(() => URL.revokeObjectURL(address), 60000);
};
