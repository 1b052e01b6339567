/*
 * Draws a purple head and shoulders in a fixed colour.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Even-odd filling makes the inner ellipse a hole for the face, from x 9 to 15 and y 5.5 to 12.5.
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12 2A5.5 5.5 0 0 0 6.5 7.5V9.5C6.5 11.2 7.3 12.7 8.5 13.7A9 9 0 0 0 3 22H21A9 9 0 0 0 15.5 13.7C16.7 12.7 17.5 11.2 17.5 9.5V7.5A5.5 5.5 0 0 0 12 2ZM12 5.5A3 3.5 0 1 0 12 12.5A3 3.5 0 0 0 12 5.5Z" fill="#814FB2"/>
</svg>`;

export function FemaleHelperIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
