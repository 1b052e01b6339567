/*
 * Renders a black wallet with a raised flap and a clasp.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The body's notch has radius 3 and the clasp's end 1.5, both centred on (16, 13), which leaves an
 * even 1.5 gap between them.
 */
const xml = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 5L15 2.2L16 5Z" fill="#000000"/>
  <path d="M4 6H19A2 2 0 0 1 21 8V10H16A3 3 0 0 0 16 16H21V18A2 2 0 0 1 19 20H4A2 2 0 0 1 2 18V8A2 2 0 0 1 4 6Z" fill="#000000"/>
  <path fill-rule="evenodd" d="M16 11.5H22V14.5H16A1.5 1.5 0 0 1 16 11.5ZM16.2 13A0.9 0.9 0 1 0 18 13A0.9 0.9 0 1 0 16.2 13Z" fill="#000000"/>
</svg>`;

export function Wallets({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
