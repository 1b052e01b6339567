/*
 * Draws a red steering wheel in strokes of a fixed colour.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The spokes span hub to rim: the left one runs from 12 - 2.5 = 9.5 to 12 - 9.5 = 2.5.
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="#DD6666" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="12" cy="12" r="9.5"/>
    <circle cx="12" cy="12" r="2.5"/>
    <path d="M9.5 12H2.5M14.5 12H21.5M12 14.5V21.5"/>
  </g>
</svg>`;

export function DriverIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
