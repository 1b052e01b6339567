import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// an empty drawing: it shows nothing at any size or colour
const xml = `<svg width="64pt" height="64pt" viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg">
  <g fill="#000000"/>
</svg>`;

export function CloseButtons({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
