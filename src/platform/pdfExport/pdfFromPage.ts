import { toCanvas } from 'html-to-image';
import { PDFDocument } from 'pdf-lib';

// A4 in points, and its width at the browser's 96 pixels an inch, which the page is laid out at
const a4 = { width: 595.28, height: 841.89 };
const pageWidthPx = 794;

function loadedFrame(html: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // the app's own origin, so the picture step can read the page, and no scripts; its styles stay in it
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-${pageWidthPx * 2}px;top:0;width:${pageWidthPx}px;height:1123px;border:0;visibility:hidden;`;
  const loaded = new Promise<HTMLIFrameElement>((resolve) => frame.addEventListener('load', () => resolve(frame), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  return loaded;
}

async function picturesIn(page: Document): Promise<void> {
  await Promise.all(
    Array.from(page.images, (image) =>
      image.complete ? undefined : new Promise((settle) => { image.addEventListener('load', settle, { once: true }); image.addEventListener('error', settle, { once: true }); }),
    ),
  );
  await page.fonts.ready;
}

/**
 * Lays the page out in the browser (so Arabic letters join as they should), takes it as one picture and
 * writes that over as many A4 pages as it is long.
 */
export async function pdfFromPage(html: string): Promise<Uint8Array> {
  const frame = await loadedFrame(html);
  try {
    const page = frame.contentDocument;
    if (!page) throw new Error('the page could not be laid out');
    await picturesIn(page);
    const canvas = await toCanvas(page.body, {
      width: pageWidthPx,
      height: page.body.scrollHeight,
      pixelRatio: 2,
      backgroundColor: '#FFFFFF',
    });
    const pdf = await PDFDocument.create();
    const picture = await pdf.embedPng(canvas.toDataURL('image/png'));
    const drawnHeight = (canvas.height * a4.width) / canvas.width;
    // a sliver past a page's end from rounding is no page of its own
    const pages = Math.max(1, Math.ceil(drawnHeight / a4.height - 0.005));
    for (let index = 0; index < pages; index += 1) {
      // each page shows the picture moved up by the pages before it; the page's box cuts off the rest
      pdf.addPage([a4.width, a4.height]).drawImage(picture, { x: 0, y: a4.height * (index + 1) - drawnHeight, width: a4.width, height: drawnHeight });
    }
    return await pdf.save();
  } finally {
    frame.remove();
  }
}
