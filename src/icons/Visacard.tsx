/*
 * Renders a black card frame, 30 units thick, around an enlarged visaWordmark.
 */
import { SvgXml } from 'react-native-svg';

import { visaWordmark } from './drawings/visaWordmark';
import type { IconProps } from './IconProps';

// the group sets stroke none, so a root stroke reaches no shape
const xml = `<svg width="800pt" height="450pt" viewBox="0 0 800 450" xmlns="http://www.w3.org/2000/svg">
  <g fill="#000000" stroke="none">
    <path fill-rule="evenodd" d="M80 25H720A40 40 0 0 1 760 65V385A40 40 0 0 1 720 425H80A40 40 0 0 1 40 385V65A40 40 0 0 1 80 25ZM90 55A20 20 0 0 0 70 75V375A20 20 0 0 0 90 395H710A20 20 0 0 0 730 375V75A20 20 0 0 0 710 55Z"/>
    ${visaWordmark('#000000', 'translate(196 175) scale(8.5)')}
  </g>
</svg>`;

/**
 * The wordmark is scaled before it is moved, so its point (10, 10) lands at (196 + 85, 175 + 85) =
 * (281, 260).
 */
export function Visacard({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
