/*
 * Draws the letter f as a dark outline in a fixed colour.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The shape is closed, yet stays hollow because it inherits the root's fill of none.
 */
const xml = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M18.5 2H15.5A5 5 0 0 0 10.5 7V10H7.5V14H10.5V22H14.5V14H17.5L18.5 10H14.5V7.2A1.2 1.2 0 0 1 15.7 6H18.5Z" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export function Facebook({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
