/*
 * Draws a solid black triangle pointing down.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Radius 1 arcs round the corners, and the tip is centred on x 9.
 */
const xml = `<svg width="18" height="9" viewBox="0 0 18 9" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.7 0.5H16.3A1 1 0 0 1 17 2.2L9.7 8.5A1 1 0 0 1 8.3 8.5L1 2.2A1 1 0 0 1 1.7 0.5Z" fill="black"/>
</svg>`;

export function HomeArrowdown({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
