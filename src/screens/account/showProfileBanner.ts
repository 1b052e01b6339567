import { dropdownBanner, type BannerType } from '../../components/dropdownBanner';

/** The profile's banners are titled with their type and a number, so two alike still read as new. */
export function showProfileBanner(type: BannerType, message: string): void {
  const number = Math.floor(Math.random() * 1000) + 1;
  dropdownBanner.show({ type, title: `${type} #${number}`, message });
}
