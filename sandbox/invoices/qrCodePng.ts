import QRCode from 'qrcode';
import { pngFromPixels } from '../pngFromPixels';

const moduleSize = 6;
const quietZone = 4;

/** A QR code of the text as a black-on-white PNG, with the quiet zone a reader needs. */
export function qrCodePng(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + quietZone * 2) * moduleSize;
  return pngFromPixels(side, side, (x, y) => {
    const column = Math.floor(x / moduleSize) - quietZone;
    const row = Math.floor(y / moduleSize) - quietZone;
    const inside = column >= 0 && row >= 0 && column < modules.size && row < modules.size;
    return inside && modules.get(row, column) ? [0, 0, 0] : [255, 255, 255];
  });
}
