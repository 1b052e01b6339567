const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A worker's photo as a picture address: only a Base64 text makes one, as a JPEG; anything else gives null. */
export function workerPhotoUri(imageData: unknown): string | null {
  if (typeof imageData !== 'string' || imageData.length % 4 !== 0 || !base64.test(imageData)) return null;
  return `data:image/jpeg;base64,${imageData}`;
}
