/*
 * Draws a bell from two shapes, the body and the half-round clapper beneath it. Both take their
 * colour from the surrounding group, so it is set in one place.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="23" height="25" viewBox="0 0 23 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="#00AEE6">
    <path d="M11.5 1.5A1.5 1.5 0 0 1 13 3V3.6A7 7 0 0 1 18.5 10.5V15.7L20.5 18.3A1 1 0 0 1 19.7 20H3.3A1 1 0 0 1 2.5 18.3L4.5 15.7V10.5A7 7 0 0 1 10 3.6V3A1.5 1.5 0 0 1 11.5 1.5Z"/>
    <path d="M9 21H14A2.5 2.5 0 0 1 9 21Z"/>
  </g>
</svg>`;

export function BellIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
