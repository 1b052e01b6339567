/*
 * Draws a pencil over a square in black strokes, at the caller's size.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The square's path stops at (11, 4) and (20, 13), leaving its corner open for the pencil.
 */
const xml = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <g fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M11 4H6A2 2 0 0 0 4 6V18A2 2 0 0 0 6 20H18A2 2 0 0 0 20 18V13"/>
    <path d="M17.5 2.8A2 2 0 0 1 20.3 5.6L12 13.9L8.2 14.9L9.2 11.1Z"/>
  </g>
</svg>`;

export function Editaddress({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
