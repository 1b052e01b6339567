/*
 * Draws a struck-out eye in fixed grey strokes.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The slash comes last and runs corner to corner, from (1, 1) to (23, 23), so it passes through
 * the pupil's centre at (12, 12).
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="#6D6D6D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M1 12C1 12 5 4.5 12 4.5C19 4.5 23 12 23 12C23 12 19 19.5 12 19.5C5 19.5 1 12 1 12Z"/>
    <circle cx="12" cy="12" r="3"/>
    <path d="M1 1L23 23"/>
  </g>
</svg>`;

export function EyeOff({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
