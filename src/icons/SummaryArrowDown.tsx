/*
 * Renders a small downward chevron whose white fill is fixed, so it shows only on a background
 * that is not white.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="8" height="5" viewBox="0 0 8 5" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0.6 0.6A0.9 0.9 0 0 1 1.8 0.6L4 2.7L6.2 0.6A0.9 0.9 0 0 1 7.4 1.9L4.6 4.6A0.9 0.9 0 0 1 3.4 4.6L0.6 1.9A0.9 0.9 0 0 1 0.6 0.6Z" fill="white"/>
</svg>`;

export function SummaryArrowDown({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
