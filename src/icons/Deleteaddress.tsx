/*
 * Draws a black dustbin that takes only a size.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Even-odd filling cuts two slots 1.5 wide, from 9.3 to 10.8 and from 13.2 to 14.7.
 */
const xml = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path d="M9 2.5H15L16 4H20V6H4V4H8Z" fill="#000000"/>
  <path fill-rule="evenodd" d="M5.5 7.5H18.5L17.3 20.6A1.5 1.5 0 0 1 15.8 22H8.2A1.5 1.5 0 0 1 6.7 20.6ZM9.3 10V19.5H10.8V10ZM13.2 10V19.5H14.7V10Z" fill="#000000"/>
</svg>`;

export function Deleteaddress({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
