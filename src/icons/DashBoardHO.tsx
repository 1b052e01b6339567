/*
 * Draws a faint picture from a document built once at load; the caller sets its size and the root
 * stroke.
 */
import { SvgXml } from 'react-native-svg';

import { picturePatternSvg } from './drawings/picturePatternSvg';
import type { IconProps } from './IconProps';

// stand-in picture: PNG 38 × 34, the aspect of the 1415 × 1265 original
const picture = 'iVBORw0KGgoAAAANSUhEUgAAACYAAAAiCAYAAAAzrKu4AAAAZElEQVR42u3QuwnAMBAE0etWvagYl+U2pMiZDZbuK5iBzR8rQnRSrY+aqGclUSVwb6B04B9UKG4FFAbUoNxwFihTnCXIDOiJ2sJFgJaBGait9657uEwdMGDJsK+AAQMGDBiRbxOqAdF/Bp6aQgAAAABJRU5ErkJggg==';

/**
 * 81 by 72 is a ratio of 1.125, close to the picture's 38 by 34, about 1.118.
 */
const xml = picturePatternSvg({
  id: 'dashBoardHOPicture',
  width: 81,
  height: 72,
  picture,
  fillOpacity: 0.05,
});

export function DashBoardHO({ width, height, color }: IconProps) {
  return <SvgXml xml={xml} width={width} height={height} stroke={color} />;
}
