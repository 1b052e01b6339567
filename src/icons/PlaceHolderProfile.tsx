/*
 * Renders a black head-and-shoulders figure.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The root has a viewBox but no size, so the size comes from the caller alone.
 */
const xml = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12" cy="7.5" r="4.5" fill="#000000"/>
  <path d="M3.5 21.5C3.5 16.8 7.3 14 12 14C16.7 14 20.5 16.8 20.5 21.5Z" fill="#000000"/>
</svg>`;

export function PlaceHolderProfile({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
