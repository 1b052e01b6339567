import { SvgXml } from 'react-native-svg';

import type { IconProps } from './IconProps';

// stand-in picture: PNG 38 × 34, the aspect of the 1415 × 1265 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACYAAAAiCAYAAAAzrKu4AAAAZElEQVR42u3QuwnAMBAE0etWvagYl+U2pMiZDZbuK5iBzR8rQnRSrY+aqGclUSVwb6B04B9UKG4FFAbUoNxwFihTnCXIDOiJ2sJFgJaBGait9657uEwdMGDJsK+AAQMGDBiRbxOqAdF/Bp6aQgAAAABJRU5ErkJggg==';

const xml = `<svg width="81" height="72" viewBox="0 0 81 72" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="81" height="72" fill="url(#dashBoardHOPicture)" fill-opacity="0.05"/>
  <defs>
    <pattern id="dashBoardHOPicture" patternUnits="userSpaceOnUse" width="81" height="72">
      <image width="81" height="72" preserveAspectRatio="xMidYMid slice" href="data:image/png;base64,${picture}"/>
    </pattern>
  </defs>
</svg>`;

export function DashBoardHO({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
