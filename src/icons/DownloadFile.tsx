import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// No size on the root: a 24px style size there would win over the caller's size on web.
const page = (color: string) => `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path fill="${color}" fill-rule="evenodd" d="M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2ZM14 3.5V8H18.5ZM11 10V14.6L9.2 12.8L7.8 14.2L12 18.4L16.2 14.2L14.8 12.8L13 14.6V10Z"/>
</svg>`;

// the colour also goes to the root fill, where no shape takes it
export function DownloadFile({ width, height, color }: IconProps) {
  return <SvgXml xml={page(color ?? '#FFF')} width={width} height={height} fill={color} />;
}
