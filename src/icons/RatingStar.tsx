import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// the star has no fill of its own: it takes the root fill, black when none is given
const xml = `<svg width="36" height="35" viewBox="0 0 36 35" xmlns="http://www.w3.org/2000/svg">
  <polygon points="18,2.1 22.11,13.44 34.17,13.85 24.66,21.26 27.99,32.85 18,26.1 8.01,32.85 11.34,21.26 1.83,13.85 13.89,13.44" stroke="#9B9B9B" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

export function RatingStar({ width, height, fill }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
}
