/*
 * Renders a blue disc with a plus cut out; color outlines both edges.
 */
import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

/**
 * The plus winds the same way as the disc, so it stays open only because of evenodd.
 */
const xml = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11 1A10 10 0 1 0 11 21A10 10 0 0 0 11 1ZM11.9 6.5A0.9 0.9 0 0 0 10.1 6.5V10.1H6.5A0.9 0.9 0 0 0 6.5 11.9H10.1V15.5A0.9 0.9 0 0 0 11.9 15.5V11.9H15.5A0.9 0.9 0 0 0 15.5 10.1H11.9Z" fill="#007AFF"/>
</svg>`;

export function WalletAddIcon({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
