/*
 * Draws a rounded panel with a vertical gradient.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The fill finds the gradient by its id, so the two must change together. The colour stays opaque
 * down to about y 352 (0.987847 × 356), then fades out.
 */
const xml = `<svg width="312" height="356" viewBox="0 0 312 356" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="312" height="356" rx="11" fill="url(#backgroundHomeFade)"/>
  <defs>
    <linearGradient id="backgroundHomeFade" x1="156" y1="0" x2="156" y2="356" gradientUnits="userSpaceOnUse">
      <stop stop-color="#9FCCCF"/>
      <stop offset="0.987847" stop-color="#4DC5CD"/>
      <stop offset="1" stop-color="#4DC5CD" stop-opacity="0"/>
    </linearGradient>
  </defs>
</svg>`;

export function BackgroundHome({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
