import { pngFromPixels, type Rgb } from './pngFromPixels';

/** A vertical gradient picture, encoded as an RGB PNG. */
export function pngPicture(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  return pngFromPixels(width, height, (_x, y) => {
    const t = height > 1 ? y / (height - 1) : 0;
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)) as Rgb;
  });
}
