/*
 * Renders a red map pin with a white dot.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The tip is at (10, 30.5), so the bottom centre marks the spot, not the middle of the box.
 */
const xml = `<svg width="20" height="31" viewBox="0 0 20 31" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 0.5C4.75 0.5 0.5 4.75 0.5 10C0.5 17 10 30.5 10 30.5C10 30.5 19.5 17 19.5 10C19.5 4.75 15.25 0.5 10 0.5Z" fill="#C91C1C"/>
  <circle cx="10" cy="10" r="3.5" fill="white"/>
</svg>`;

export function Pin({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
