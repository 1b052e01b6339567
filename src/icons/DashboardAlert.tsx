/*
 * Draws a red warning triangle whose fill is fixed; the caller's colour only adds an outline.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Even-odd filling turns the inner bar and dot into holes.
 */
const xml = `<svg width="19" height="17" viewBox="0 0 19 17" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M9.5 0.8L18.6 16.2H0.4ZM8.6 5.5H10.4L10.1 11.4H8.9ZM9.5 12.5A1.1 1.1 0 1 0 9.5 14.7A1.1 1.1 0 1 0 9.5 12.5Z" fill="#FF1313"/>
</svg>`;

export function DashboardAlert({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
