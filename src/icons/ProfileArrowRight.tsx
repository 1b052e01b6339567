/*
 * Renders a grey right-pointing chevron in a tall 9 × 18 box; a color passed in is ignored, since
 * only the size is read.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="9" height="18" viewBox="0 0 9 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.2 1.3A0.9 0.9 0 0 1 2.5 1.4L8.3 8.3A1 1 0 0 1 8.3 9.7L2.5 16.6A0.9 0.9 0 1 1 1.1 15.4L6.5 9L1.1 2.6A0.9 0.9 0 0 1 1.2 1.3Z" fill="#656565"/>
</svg>`;

export function ProfileArrowRight({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
