/*
 * Draws a small left-pointing chevron. The stroke reaches about 0.67 beyond its points, so x runs
 * from 0.33 to 5.67 and stays inside the 6-wide box.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="6" height="10" viewBox="0 0 6 10" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 1L1 5L5 9" stroke="black" stroke-width="1.33333" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function ArrowLeft({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
