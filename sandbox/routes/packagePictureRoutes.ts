/*
 * Builds one GET route for each seeded offer that has a picture, answering with a drawn gradient.
 * The list is made once, when the module loads.
 */
import { seedOffers } from '../lookupSeed';
import { pngPicture } from '../pngPicture';
import type { Route } from '../Route';

type Rgb = [number, number, number];

// one gradient a seeded offer, in turn
const gradients: [Rgb, Rgb][] = [
  [[255, 214, 165], [230, 126, 80]],
  [[182, 224, 254], [48, 120, 200]],
  [[200, 240, 210], [60, 160, 110]],
  [[238, 210, 255], [130, 80, 200]],
  [[255, 240, 180], [220, 170, 40]],
];

// The offers' pictures, as the company's storage would serve them.
export const packagePictureRoutes: Route[] = seedOffers()
  .map((offer) => offer.PackageImage)
  .filter((picture): picture is string => Boolean(picture))
  .map((picture, index) => {
    // The index counts only offers with a picture. Gradients repeat after the fifth: index 5 gives
    // 5 % 5 = 0, the first pair again.
    const [top, bottom] = gradients[index % gradients.length];
    return {
      method: 'GET' as const,
      path: picture,
      // Drawn on each request; clients may reuse it for an hour.
      handle: () => ({ status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, raw: pngPicture(320, 185, top, bottom) }),
    };
  });
