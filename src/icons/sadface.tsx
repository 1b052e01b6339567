/*
 * Draws a yellow face in fixed colours at the caller's size. The mouth frowns because its control
 * point, y 140, lies above its ends at y 190; the curve peaks at 165.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="256" height="256" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
  <circle cx="128" cy="128" r="120" style="fill:rgb(255,202,40)"/>
  <ellipse cx="90" cy="100" rx="14" ry="20" style="fill:rgb(0,0,0)"/>
  <ellipse cx="166" cy="100" rx="14" ry="20" style="fill:rgb(0,0,0)"/>
  <path d="M80 190Q128 140 176 190" style="fill:none;stroke:rgb(0,0,0);stroke-width:14;stroke-linecap:round"/>
</svg>`;

export function sadface({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
