/*
 * Draws a camera outline in fixed dark strokes.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The small dot is a line only 0.01 long: its round caps at stroke width 2 swell it into a dot 2
 * across.
 */
const xml = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <rect x="2.5" y="2" width="20" height="20" rx="5.5"/>
    <circle cx="12.5" cy="12" r="4.2"/>
    <path d="M18 6.5H18.01"/>
  </g>
</svg>`;

export function Instagram({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
