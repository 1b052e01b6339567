import { SvgXml } from 'react-native-svg';

import { halvorOstraLogo } from './drawings/halvorOstraLogo';
import type { IconProps } from './IconProps';

const xml = `<svg width="122" height="64" viewBox="0 0 122 64" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="122" height="64" rx="32" fill="url(#profileIconHalvorOstraPicture)"/>
  <defs>
    <pattern id="profileIconHalvorOstraPicture" patternUnits="userSpaceOnUse" width="122" height="64">
      <image width="122" height="64" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${halvorOstraLogo}"/>
    </pattern>
  </defs>
</svg>`;

export function ProfileIconHalvorOstra({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
