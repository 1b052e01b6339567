import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// the pin has no fill of its own: it takes the root fill, white on the map's button unless the caller gives one
const xml = `<svg width="15" height="15" viewBox="0 0 15 15" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M7.5 0.5A5.2 5.2 0 0 0 2.3 5.7C2.3 9.6 7.5 14.5 7.5 14.5C7.5 14.5 12.7 9.6 12.7 5.7A5.2 5.2 0 0 0 7.5 0.5ZM7.5 3.7A2 2 0 1 0 7.5 7.7A2 2 0 1 0 7.5 3.7Z"/>
</svg>`;

export function LocationIcons({ width, height, fill = 'white' }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
}
