/*
 * Draws a long left arrow as one filled outline. The shaft lies between y 4.75 and 6.25, so it is
 * 1.5 thick and centred on 5.5.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="25" height="11" viewBox="0 0 25 11" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 5.5L5.27 0.23A0.75 0.75 0 0 1 6.33 1.29L2.87 4.75H24.25A0.75 0.75 0 0 1 24.25 6.25H2.87L6.33 9.71A0.75 0.75 0 0 1 5.27 10.77Z" fill="#00A7DD"/>
</svg>`;

export function BackButton({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
