import { BackButton } from '../icons/BackButton';
import { HomeArrow } from '../icons/HomeArrow';

type Props = { rtl: boolean };

/** The back arrow, pointing the way back in either reading direction. */
export function BackArrow({ rtl }: Props) {
  return rtl ? <HomeArrow width={24} height={11} /> : <BackButton width={24} height={11} />;
}
