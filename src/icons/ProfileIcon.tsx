/*
 * Renders a person as blue outlines, a circle over a shoulder curve.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Neither shape names a fill, so the root's fill="none" keeps them hollow instead of default
 * black.
 */
const xml = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="#00AEE6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="14" cy="9" r="5"/>
    <path d="M4 25C4 20 8.5 16.5 14 16.5C19.5 16.5 24 20 24 25"/>
  </g>
</svg>`;

export function ProfileIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
