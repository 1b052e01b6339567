/*
 * Renders a white page with a folded corner and three text bars cut out.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The bars wind the same way as the page, so without evenodd they would fill in.
 */
const xml = `<svg width="15" height="19" viewBox="0 0 15 19" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M2 0.5H9.5L14.5 5.5V17A1.5 1.5 0 0 1 13 18.5H2A1.5 1.5 0 0 1 0.5 17V2A1.5 1.5 0 0 1 2 0.5ZM10 2.3V5H12.7ZM3.5 9H11.5V10.3H3.5ZM3.5 11.8H11.5V13.1H3.5ZM3.5 14.6H8.5V15.9H3.5Z" fill="white"/>
</svg>`;

export function PdfIcons({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
