/*
 * Draws two circling arrows in a fixed blue at the caller's size. Each arc and head is the other's
 * half-turn about the centre (420, 355): 179,420 becomes 661,290.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="840pt" height="710pt" viewBox="0 0 840 710" xmlns="http://www.w3.org/2000/svg">
  <g fill="none" stroke="#30B8E3" stroke-width="70">
    <path d="M179 420A250 250 0 0 1 625 212"/>
    <path d="M661 290A250 250 0 0 1 215 498"/>
  </g>
  <g fill="#30B8E3">
    <polygon points="676,285 694,163 555,260"/>
    <polygon points="164,425 146,547 285,450"/>
  </g>
</svg>`;

export function refresh({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
