/*
 * Renders a light blue house with a doorway.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The doorway is a notch in the single outline, rising from y 19 to 13, so no fill rule is needed.
 */
const xml = `<svg width="24" height="19" viewBox="0 0 24 19" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M11.1 1.4A1.4 1.4 0 0 1 12.9 1.4L22.5 9.5A0.8 0.8 0 0 1 22 11H20V17.5A1.5 1.5 0 0 1 18.5 19H15V14A1 1 0 0 0 14 13H10A1 1 0 0 0 9 14V19H5.5A1.5 1.5 0 0 1 4 17.5V11H2A0.8 0.8 0 0 1 1.5 9.5Z" fill="#30B8E3"/>
</svg>`;

export function SummaryHome({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
