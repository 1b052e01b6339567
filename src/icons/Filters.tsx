/*
 * Draws three shrinking bars; the caller's colour outlines them.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Each bar is centred on x 12: 3 + 18/2, 6 + 12/2 and 10 + 4/2.
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="#222222">
    <rect x="3" y="6" width="18" height="2" rx="1"/>
    <rect x="6" y="11" width="12" height="2" rx="1"/>
    <rect x="10" y="16" width="4" height="2" rx="1"/>
  </g>
</svg>`;

export function Filters({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
