/*
 * Renders a grey upward chevron in an 18 × 9 box.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Given ProfileArrowRight's 9 × 18 size, this would shrink to half scale, so swap both sides.
 */
const xml = `<svg width="18" height="9" viewBox="0 0 18 9" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M8.3 0.7A1 1 0 0 1 9.7 0.7L16.6 6.5A0.9 0.9 0 1 1 15.4 7.9L9 2.5L2.6 7.9A0.9 0.9 0 0 1 1.4 6.5Z" fill="#656565"/>
</svg>`;

export function ProfileArrowUp({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
