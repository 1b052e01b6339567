/*
 * Renders a dark red light bulb in three stacked pieces.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * Gaps separate the pieces: the glass ends at y 17.5, the socket runs from 19 to 21.5, and the
 * foot starts at 22.5.
 */
const xml = `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="#A20C27">
    <path d="M12 1.5A7.5 7.5 0 0 0 7.5 15C8.1 15.45 8.5 16.15 8.5 16.9V17.5H15.5V16.9C15.5 16.15 15.9 15.45 16.5 15A7.5 7.5 0 0 0 12 1.5Z"/>
    <path d="M8.5 19H15.5V20.5A1 1 0 0 1 14.5 21.5H9.5A1 1 0 0 1 8.5 20.5Z"/>
    <rect x="9" y="22.5" width="6" height="2" rx="1"/>
  </g>
</svg>`;

export function SuggestionsFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
