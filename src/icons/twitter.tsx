/*
 * Draws a bird outline in a fixed dark stroke; callers choose only its size.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The clipPath's id has to match the group's url(#twitterClip) reference. Its rectangle is the
 * same 26 by 24 as the viewBox, so it cuts at the frame and nowhere inside it.
 */
const xml = `<svg width="26" height="24" viewBox="0 0 26 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g clip-path="url(#twitterClip)">
    <path d="M24.5 4.2C23.6 4.6 22.7 4.9 21.7 5C22.7 4.4 23.5 3.4 23.8 2.3C22.9 2.9 21.8 3.3 20.7 3.5A4.8 4.8 0 0 0 12.5 7.8C12.5 8.2 12.5 8.5 12.6 8.9C8.6 8.7 5 6.8 2.6 3.8C1.2 6.2 2 9.2 4.2 10.7C3.4 10.7 2.7 10.5 2 10.1C2 12.5 3.7 14.5 5.9 15C5.2 15.2 4.4 15.2 3.7 15.1C4.3 17.1 6.2 18.4 8.2 18.5A9.7 9.7 0 0 1 1 20.5C3.2 21.9 5.8 22.7 8.5 22.7C17.5 22.7 22.5 15.2 22.5 8.7V8.1C23.5 7.4 24.3 6.5 24.5 4.2Z" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <defs>
    <clipPath id="twitterClip">
      <rect width="26" height="24" fill="white"/>
    </clipPath>
  </defs>
</svg>`;

export function twitter({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
