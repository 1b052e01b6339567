/*
 * Draws a speech bubble with a handset inside, from markup fixed at module load.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * One even-odd path makes three layers: the outer contour fills the bubble, the second empties its
 * inside, and the handset within both is filled again.
 */
const xml = `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M12 1.5A10.5 10.5 0 0 0 2.9 17.3L1.5 22.5L6.9 21.1A10.5 10.5 0 1 0 12 1.5ZM12 3.3A8.7 8.7 0 1 1 7.6 19.5L7.3 19.3L4.1 20.1L5 17L4.8 16.7A8.7 8.7 0 0 1 12 3.3ZM8.6 7C8.8 6.8 9.1 6.8 9.3 7L10.7 8.9C10.9 9.2 10.9 9.5 10.7 9.8L10.1 10.6C10.7 11.9 11.7 12.9 13 13.5L13.8 12.9C14.1 12.7 14.4 12.7 14.7 12.9L16.6 14.3C16.9 14.5 16.9 14.8 16.6 15.1L15.6 16.1C15.1 16.5 14.4 16.7 13.7 16.5C11.1 15.7 9 13.6 8.2 11C8 10.3 8.2 9.6 8.6 9.1Z" fill="#29A71A"/>
</svg>`;

export function whatapp({ width, height, fill }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
}
