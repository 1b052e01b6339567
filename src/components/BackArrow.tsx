import { BackButton } from '../icons/BackButton';
import { HomeArrow } from '../icons/HomeArrow';
import { layoutDirection } from '../platform/layoutDirection';

/** The back arrow, pointing the way back in the app's reading direction. */
export function BackArrow() {
  return layoutDirection.isRTL() ? <HomeArrow width={24} height={11} /> : <BackButton width={24} height={11} />;
}
