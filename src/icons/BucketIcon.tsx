/*
 * Draws the bucket from an embedded Base64 PNG, wrapped by the same helper as the broom.
 */
import { SvgXml } from 'react-native-svg';

import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

// stand-in picture: PNG 40 × 40, square like the 2500 × 2500 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAAj0lEQVR42u3UsQ2AMAxE0QzBnNQpGYCaSRiCIRiCDUJPEQnlPrbQfcmt/YpAKc71q8vaepMWFgZ9c/xz6MghHKk4gCGVixGkeqF0H/VuZHtTA8kvT7Kb/nfJgPW4mPk/kII9ZuyhbGdDZ7j0QBIpKztwmvdGjIFpgMg7lGeggdFAJRLLQAOjgQokXnqgc9putnEzVIJZLzUAAAAASUVORK5CYII=';

/**
 * The size here is 85 by 85; the width and height a caller passes are applied when the icon is
 * rendered.
 */
const xml = picturePatternSvg({
  id: 'bucketIconPicture',
  width: 85,
  height: 85,
  picture,
});

export function BucketIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
