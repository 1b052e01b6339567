/*
 * Renders a green clipboard with a tick cut out of it.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The tick winds clockwise like the board, so evenodd is what opens it; the default nonzero rule
 * would fill it in.
 */
const xml = `<svg width="25" height="26" viewBox="0 0 25 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6 3.5H8.2A2 2 0 0 1 10 2.5H15A2 2 0 0 1 16.8 3.5H19A2.5 2.5 0 0 1 21.5 6V22.5A2.5 2.5 0 0 1 19 25H6A2.5 2.5 0 0 1 3.5 22.5V6A2.5 2.5 0 0 1 6 3.5ZM16.3 10.8A1 1 0 0 1 16.3 12.2L11.3 17.2A1 1 0 0 1 9.9 17.2L7.4 14.7A1 1 0 1 1 8.8 13.3L10.6 15.1L14.9 10.8A1 1 0 0 1 16.3 10.8Z" fill="#1CA483"/>
</svg>`;

export function TodoFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
