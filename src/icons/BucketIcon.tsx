import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// stand-in picture: PNG 40 × 40, square like the 2500 × 2500 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAAj0lEQVR42u3UsQ2AMAxE0QzBnNQpGYCaSRiCIRiCDUJPEQnlPrbQfcmt/YpAKc71q8vaepMWFgZ9c/xz6MghHKk4gCGVixGkeqF0H/VuZHtTA8kvT7Kb/nfJgPW4mPk/kII9ZuyhbGdDZ7j0QBIpKztwmvdGjIFpgMg7lGeggdFAJRLLQAOjgQokXnqgc9putnEzVIJZLzUAAAAASUVORK5CYII=';

const xml = `<svg width="85" height="85" viewBox="0 0 85 85" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="85" height="85" fill="url(#bucketIconPicture)"/>
  <defs>
    <pattern id="bucketIconPicture" patternUnits="userSpaceOnUse" width="85" height="85">
      <image width="85" height="85" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${picture}"/>
    </pattern>
  </defs>
</svg>`;

export function BucketIcon({ width, height }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
