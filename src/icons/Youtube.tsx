/*
 * Renders a dark outlined screen with a play triangle, both hollow because of the root's
 * fill="none".
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The clip matches the whole viewBox and trims nothing now: with half the stroke added, the
 * outline spans x 0.9 to 24.1. Its white fill is not painted; only the shape counts.
 */
const xml = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g clip-path="url(#youtubeClip)" stroke="#1E1E1E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M2.2 7.3C2.4 5.6 3.7 4.3 5.4 4.2C7.8 4 10.2 3.9 12.5 3.9C14.8 3.9 17.2 4 19.6 4.2C21.3 4.3 22.6 5.6 22.8 7.3C23 8.9 23.1 10.4 23.1 12C23.1 13.6 23 15.1 22.8 16.7C22.6 18.4 21.3 19.7 19.6 19.8C17.2 20 14.8 20.1 12.5 20.1C10.2 20.1 7.8 20 5.4 19.8C3.7 19.7 2.4 18.4 2.2 16.7C2 15.1 1.9 13.6 1.9 12C1.9 10.4 2 8.9 2.2 7.3Z"/>
    <path d="M10.3 8.8L15.8 12L10.3 15.2Z"/>
  </g>
  <defs>
    <clipPath id="youtubeClip">
      <rect width="25" height="24" fill="white"/>
    </clipPath>
  </defs>
</svg>`;

export function Youtube({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
