import { createBannerChannel } from './createBannerChannel';

export type { Banner, BannerType } from './createBannerChannel';

/** Drops a banner from the top of the screen; the host drawn by the root shows it. */
export const dropdownBanner = createBannerChannel();
