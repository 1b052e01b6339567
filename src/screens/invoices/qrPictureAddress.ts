// only the Base64 alphabet, padded at the end: anything else could leave the attribute or the data address
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The QR reply as a data address of a PNG picture, or nothing when the reply is not plain Base64. */
export function qrPictureAddress(reply: unknown): string {
  return typeof reply === 'string' && base64.test(reply) ? `data:image/png;base64,${reply}` : '';
}
