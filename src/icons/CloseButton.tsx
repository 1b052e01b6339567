/*
 * Draws a blue diagonal cross, with the caller's colour going to the root stroke as an outline.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Radius 0.57 rounds each tip: it is half the 1.13 gap between (1.6, 2.4) and (2.4, 1.6).
 */
const xml = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M2.4 1.6L8 7.2L13.6 1.6A0.57 0.57 0 0 1 14.4 2.4L8.8 8L14.4 13.6A0.57 0.57 0 0 1 13.6 14.4L8 8.8L2.4 14.4A0.57 0.57 0 0 1 1.6 13.6L7.2 8L1.6 2.4A0.57 0.57 0 0 1 2.4 1.6Z" fill="#00A7DD"/>
</svg>`;

export function CloseButton({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
