/*
 * Draws a thick white tick; the stroke adds 5 on each side, so x runs from 1 to 57 within the
 * width of 58.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="58" height="43" viewBox="0 0 58 43" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6 22.5L20.5 36.5L52 6.5" stroke="white" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function Bookingcheck({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
