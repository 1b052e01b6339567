/*
 * Renders a dark chevron pointing left; color adds an outline through the root stroke and leaves
 * the fill alone.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

const xml = `<svg width="10" height="16" viewBox="0 0 10 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M8.6 0.6L9.9 1.9L3.8 8L9.9 14.1L8.6 15.4L1.2 8Z" fill="#222222"/>
</svg>`;

export function SigninArrow({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
