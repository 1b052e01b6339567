/*
 * Serves a small set of generated PNG pictures, one GET route under /images/ for each entry of the
 * table, with the picture drawn again on each request.
 */
import { pngPicture } from '../pngPicture';
import type { Route } from '../Route';

// Stand-ins for the pictures of the company's cloud storage named by the message table.
const pictures: Record<string, () => Buffer> = {
  backgroundImage: () => pngPicture(90, 195, [232, 247, 252], [255, 255, 255]),
  Elite: () => pngPicture(120, 80, [48, 184, 227], [0, 120, 170]),
  NuBo_cleaning_service: () => pngPicture(160, 90, [109, 198, 227], [48, 184, 227]),
  Long_term_home_worker: () => pngPicture(120, 80, [90, 175, 129], [40, 120, 90]),
  Long_term_private_driver: () => pngPicture(120, 80, [139, 89, 245], [80, 50, 160]),
};

/**
 * The key goes into the path as it stands, so a new name must need no URL encoding.
 */
export const imageRoutes: Route[] = Object.entries(pictures).map(([name, draw]) => ({
  method: 'GET' as const,
  path: `/images/${name}.png`,
  handle: () => ({ status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, raw: draw() }),
}));
