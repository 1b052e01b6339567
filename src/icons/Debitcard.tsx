/*
 * Draws a black bank card at the caller's size and reads no colour.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Even-odd filling leaves a 16-unit frame: the outer edge starts at x 16, the inner one at 32.
 */
const xml = `<svg width="256pt" height="256pt" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
  <g fill="#000000">
    <path fill-rule="evenodd" d="M36 48H220A20 20 0 0 1 240 68V188A20 20 0 0 1 220 208H36A20 20 0 0 1 16 188V68A20 20 0 0 1 36 48ZM40 64A8 8 0 0 0 32 72V184A8 8 0 0 0 40 192H216A8 8 0 0 0 224 184V72A8 8 0 0 0 216 64Z"/>
    <rect x="32" y="88" width="192" height="24"/>
    <rect x="48" y="156" width="64" height="16" rx="4"/>
  </g>
</svg>`;

export function Debitcard({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
