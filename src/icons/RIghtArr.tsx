import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// no viewBox: drawn at its own 24 × 24 units whatever box it is given
const xml = `<svg width="24" height="24" xmlns="http://www.w3.org/2000/svg">
  <path d="M4 11H16.2L10.6 5.4L12 4L20 12L12 20L10.6 18.6L16.2 13H4Z"/>
</svg>`;

export function RIghtArr({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
