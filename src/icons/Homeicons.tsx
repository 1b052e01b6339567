/*
 * Draws a solid house with a doorway cut out by even-odd filling; with no fill named, it is black.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="64px" height="64px" viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M32 8L4 32H12V56H52V32H60ZM27 56V40H37V56Z"/>
</svg>`;

export function Homeicons({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
