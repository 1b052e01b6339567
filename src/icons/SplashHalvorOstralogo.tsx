import { SvgXml } from 'react-native-svg';

import { halvorOstraLogo } from './drawings/halvorOstraLogo';
import type { IconProps } from './IconProps';

const xml = `<svg width="315" height="164" viewBox="0 0 315 164" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="315" height="164" fill="url(#splashHalvorOstraPicture)"/>
  <defs>
    <pattern id="splashHalvorOstraPicture" patternUnits="userSpaceOnUse" width="315" height="164">
      <image width="315" height="164" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${halvorOstraLogo}"/>
    </pattern>
  </defs>
</svg>`;

export function SplashHalvorOstralogo({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
