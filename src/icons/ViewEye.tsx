import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// No size on the root: a 24px style size there would win over the caller's size on web.
const eye = (color: string) => `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path fill="${color}" fill-rule="evenodd" d="M12 5C7 5 2.7 8.1 1 12C2.7 15.9 7 19 12 19C17 19 21.3 15.9 23 12C21.3 8.1 17 5 12 5ZM12 7.5A4.5 4.5 0 1 1 12 16.5A4.5 4.5 0 1 1 12 7.5ZM12 9.5A2.5 2.5 0 1 0 12 14.5A2.5 2.5 0 1 0 12 9.5Z"/>
</svg>`;

export function ViewEye({ width, height, color = '#FFF' }: IconProps) {
  return <SvgXml xml={eye(color)} width={width} height={height} />;
}
