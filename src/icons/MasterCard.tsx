/*
 * Draws two overlapping discs on a black card.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The orange lens starts where the circles cross: x 16 is 3.5 from both centres, and 12.5 - √(49 -
 * 12.25) gives y 6.44.
 */
const xml = `<svg width="32" height="25" viewBox="0 0 32 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="32" height="25" rx="3" fill="black"/>
  <circle cx="12.5" cy="12.5" r="7" fill="#EB001B"/>
  <circle cx="19.5" cy="12.5" r="7" fill="#F79E1B"/>
  <path d="M16 6.44A7 7 0 0 1 16 18.56A7 7 0 0 1 16 6.44Z" fill="#FF5F00"/>
</svg>`;

export function MasterCard({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
