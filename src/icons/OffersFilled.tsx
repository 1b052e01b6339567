/*
 * Renders a crimson tag with a round hole; the caller's width and height replace the root's 24 ×
 * 25.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The last subpath is a circle of radius 1.75 about (7, 7), which evenodd leaves open.
 */
const xml = `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 3.5A1.5 1.5 0 0 1 3.5 2H11.88A1.5 1.5 0 0 1 12.94 2.44L22.06 11.56A1.5 1.5 0 0 1 22.06 13.68L13.68 22.06A1.5 1.5 0 0 1 11.56 22.06L2.44 12.94A1.5 1.5 0 0 1 2 11.88ZM7 5.25A1.75 1.75 0 1 0 7 8.75A1.75 1.75 0 0 0 7 5.25Z" fill="#A62553"/>
</svg>`;

export function OffersFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
