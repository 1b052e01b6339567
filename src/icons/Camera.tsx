/*
 * Draws a white camera.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The even-odd rule turns the inner circle of radius 5 into a hole in the body. The disc of radius
 * 3 sits inside it, leaving a clear ring 2 units wide as the lens.
 */
const xml = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g clip-path="url(#cameraClip)">
    <path fill-rule="evenodd" d="M2 7.5H7L9 4.5H17L19 7.5H24A2 2 0 0 1 26 9.5V21A2 2 0 0 1 24 23H2A2 2 0 0 1 0 21V9.5A2 2 0 0 1 2 7.5ZM13 10A5 5 0 1 0 13 20A5 5 0 1 0 13 10Z" fill="white"/>
    <circle cx="13" cy="15" r="3" fill="white"/>
  </g>
  <defs>
    <clipPath id="cameraClip">
      <rect width="26" height="26" fill="white"/>
    </clipPath>
  </defs>
</svg>`;

export function Camera({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
