/*
 * Draws the broom from a PNG embedded as Base64, so showing it needs no download.
 */
import { SvgXml } from 'react-native-svg';

import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

// stand-in picture: PNG 40 × 40, square like the 2500 × 2500 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAApUlEQVR42u3Wuw2AMAwE0AxBTU3DGqzBBoyThWgYhw2CXBhFFr809iHdSS5C9XQKhpQYxi95Hgs0Toc44ogjjjjiiCOOuDPL1BcZSNy+DkVGkRC4LXdFYTJ6rpsMaUogdzjbpHtTX3B1k65NteBkYJtzwbXeOXuGeFufzmF7DhLX0mQo8K1JfRb+WYPGXTUZsl6+Nml3Jdw/HzTONpmQA3f/mD/mAM/pBgMQJdnkAAAAAElFTkSuQmCC';

/**
 * Built once at module load, so renders reuse the long text. The id differs from the one
 * `BucketIcon` passes, which keeps the two pictures' names apart.
 */
const xml = picturePatternSvg({
  id: 'broomIconPicture',
  width: 84,
  height: 84,
  picture,
});

export function BroomIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
