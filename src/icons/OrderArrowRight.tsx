/*
 * Renders a small right-pointing arrow whose fill stays white whatever color is passed.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="8" height="8" viewBox="0 0 8 8" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M4.15 0.65A0.5 0.5 0 0 1 4.85 0.65L7.85 3.65A0.5 0.5 0 0 1 7.85 4.35L4.85 7.35A0.5 0.5 0 0 1 4.15 6.65L6.29 4.5H0.5A0.5 0.5 0 0 1 0.5 3.5H6.29L4.15 1.35A0.5 0.5 0 0 1 4.15 0.65Z" fill="white"/>
</svg>`;

export function OrderArrowRight({ width, height, color }: IconProps) {
  // The path names no stroke, so it inherits color from the root as an outline.
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
