/*
 * Draws a grey crosshair in a fixed colour, at the caller's size.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The ring covers radii 120 to 150. The top arm runs from y 40 to 115 and so overlaps the ring's
 * outer edge at y 100 by 15, leaving no gap.
 */
const xml = `<svg width="500pt" height="500pt" viewBox="0 0 500 500" xmlns="http://www.w3.org/2000/svg">
  <g fill="#666666">
    <path fill-rule="evenodd" d="M250 100A150 150 0 1 0 250 400A150 150 0 1 0 250 100ZM250 130A120 120 0 1 1 250 370A120 120 0 1 1 250 130Z"/>
    <circle cx="250" cy="250" r="60"/>
    <rect x="235" y="40" width="30" height="75"/>
    <rect x="235" y="385" width="30" height="75"/>
    <rect x="40" y="235" width="75" height="30"/>
    <rect x="385" y="235" width="75" height="30"/>
  </g>
</svg>`;

export function GoogleGps({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
