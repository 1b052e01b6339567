/*
 * Renders a gold card chip with two mirrored columns of three outlined contacts.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="32" height="24" viewBox="0 0 32 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="32" height="24" rx="8" fill="#FFBA49"/>
  <g stroke="#D29634">
    <rect x="3.5" y="4.5" width="8" height="3.5" rx="1"/>
    <rect x="3.5" y="10.25" width="8" height="3.5" rx="1"/>
    <rect x="3.5" y="16" width="8" height="3.5" rx="1"/>
    <rect x="20.5" y="4.5" width="8" height="3.5" rx="1"/>
    <rect x="20.5" y="10.25" width="8" height="3.5" rx="1"/>
    <rect x="20.5" y="16" width="8" height="3.5" rx="1"/>
  </g>
</svg>`;

/**
 * JSX reads a lower-case tag as a built-in element, so import this under a capitalised alias
 * before using it as a tag.
 */
export function chip({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
