type Area = { x: number; y: number; width: number; height: number };

type PictureDrawing = {
  /** the pattern's id, unique in the app: every drawing shares the page on web */
  id: string;
  width: number;
  height: number;
  /** base64 of the embedded picture */
  picture: string;
  mime?: 'image/png' | 'image/jpeg';
  /** where the picture lies when it reaches past the drawing's edges; the whole drawing otherwise */
  area?: Area;
  /** corner radius of the rectangle that shows the picture */
  rx?: number;
  fillOpacity?: number;
};

/** An SVG document whose rectangle is filled with one embedded picture, drawn to cover it. */
export function picturePatternSvg({ id, width, height, picture, mime = 'image/png', area, rx, fillOpacity }: PictureDrawing): string {
  const place = area ? `x="${area.x}" y="${area.y}" ` : '';
  const size = area ?? { width, height };
  const corner = rx === undefined ? '' : ` rx="${rx}"`;
  const opacity = fillOpacity === undefined ? '' : ` fill-opacity="${fillOpacity}"`;
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect ${place}width="${size.width}" height="${size.height}"${corner} fill="url(#${id})"${opacity}/>
  <defs>
    <pattern id="${id}" patternUnits="userSpaceOnUse" ${place}width="${size.width}" height="${size.height}">
      <image width="${size.width}" height="${size.height}" preserveAspectRatio="xMidYMid slice" href="data:${mime};base64,${picture}"/>
    </pattern>
  </defs>
</svg>`;
}
