/*
 * Draws a grey downward chevron as a filled shape.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The fill is fixed, so a caller's colour shows as an outline around the chevron, not inside it.
 */
const xml = `<svg width="16" height="10" viewBox="0 0 16 10" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.3 1.3A1 1 0 0 1 2.7 1.3L8 6.6L13.3 1.3A1 1 0 1 1 14.7 2.7L8.7 8.7A1 1 0 0 1 7.3 8.7L1.3 2.7A1 1 0 0 1 1.3 1.3Z" fill="#656262"/>
</svg>`;

export function DropDown({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
