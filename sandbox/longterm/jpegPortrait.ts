import { encode } from 'jpeg-js';

type Rgb = [number, number, number];

/**
 * A small portrait drawn for a worker's photo: a head and shoulders in `figure` on a `backdrop`,
 * encoded as a JPEG and given as Base64, the form the back end sends photos in.
 */
export function jpegPortrait(backdrop: Rgb, figure: Rgb, width = 50, height = 58): string {
  const data = Buffer.alloc(width * height * 4);
  const head = { x: width / 2, y: height * 0.38, r: width * 0.2 };
  const shoulders = { x: width / 2, y: height * 1.02, rx: width * 0.42, ry: height * 0.36 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
      const inShoulders = ((x - shoulders.x) / shoulders.rx) ** 2 + ((y - shoulders.y) / shoulders.ry) ** 2 <= 1;
      const [r, g, b] = inHead || inShoulders ? figure : backdrop;
      const at = (y * width + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return encode({ data, width, height }, 80).data.toString('base64');
}
