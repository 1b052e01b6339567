/*
 * Draws a solid pink heart in a fixed colour.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The heart mirrors about x 12.5, half the 25-unit width, with its sides at 1.5 and 23.5; move
 * points in pairs to keep it even.
 */
const xml = `<svg width="25" height="26" viewBox="0 0 25 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12.5 23.2C12.2 23.2 11.9 23.1 11.66 22.9C7.2 19.1 1.5 14.5 1.5 8.9C1.5 5.6 4.1 3 7.3 3C9.4 3 11.2 4.1 12.5 5.8C13.8 4.1 15.6 3 17.7 3C20.9 3 23.5 5.6 23.5 8.9C23.5 14.5 17.8 19.1 13.34 22.9C13.1 23.1 12.8 23.2 12.5 23.2Z" fill="#E929E1"/>
</svg>`;

export function FavoritesFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
