/*
 * Renders a dark green ticket with notched sides and three perforation slots.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The outline also eats into the slots: 1.5 wide, less 0.125 on each side, leaves 1.25.
 */
const xml = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M4 6H22A2 2 0 0 1 24 8V11A2 2 0 0 0 24 15V18A2 2 0 0 1 22 20H4A2 2 0 0 1 2 18V15A2 2 0 0 0 2 11V8A2 2 0 0 1 4 6ZM16.25 8.5V10.5H17.75V8.5ZM16.25 12V14H17.75V12ZM16.25 15.5V17.5H17.75V15.5Z" fill="#0A5234" stroke="#0A5234" stroke-width="0.25"/>
</svg>`;

export function TicketsFilled({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
