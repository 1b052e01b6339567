import { Platform } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

/**
 * The text alignment that puts a text on the reading side of the layout, whatever the script of the text
 * (a date or an amount in an Arabic layout too). The browser and iOS align "auto" text by its own script;
 * iOS swaps "left" to the right in a right-to-left layout, the browser needs the side named.
 */
export function readingStartAlign(): 'auto' | 'left' | 'right' {
  const named = layoutDirection.inputTextAlign();
  if (named) return named;
  return layoutDirection.isRTL() && Platform.OS === 'ios' ? 'left' : 'auto';
}
