/*
 * Checks the SVG text by reading single tags' attributes back out of it and comparing them with
 * the drawing's input, with and without an area.
 */
import { picturePatternSvg } from './picturePatternSvg';

/**
 * Reads the first match of a tag only and gives its values as strings, so numbers are compared as
 * '84', not 84; a missing tag gives an empty object.
 */
const attributes = (xml: string, tag: string) => {
  const found = xml.match(new RegExp(`<${tag} ([^>]*?)/?>`));
  return Object.fromEntries([...(found?.[1] ?? '').matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
};

describe('picturePatternSvg', () => {
  test.each([
    ['the whole drawing', { id: 'a', width: 84, height: 84, picture: 'AAAA' }, { width: '84', height: '84' }, 'data:image/png;base64,AAAA'],
    [
      'an area past the edges',
      { id: 'b', width: 343, height: 237, picture: 'BBBB', mime: 'image/jpeg' as const, area: { x: -47.5, y: -56, width: 438, height: 293 } },
      { x: '-47.5', y: '-56', width: '438', height: '293' },
      'data:image/jpeg;base64,BBBB',
    ],
  ])('fills %s with the picture of its own pattern', (_case, drawing, place, href) => {
    const xml = picturePatternSvg(drawing);
    expect(attributes(xml, 'svg')).toMatchObject({ width: String(drawing.width), viewBox: `0 0 ${drawing.width} ${drawing.height}` });
    // An exact match: with no area, a stray x, y, rx or fill-opacity on the rectangle fails here,
    // which is the "only when asked" half of the next test.
    expect(attributes(xml, 'rect')).toEqual({ ...place, fill: `url(#${drawing.id})` });
    expect(attributes(xml, 'pattern')).toEqual({ id: drawing.id, patternUnits: 'userSpaceOnUse', ...place });
    expect(attributes(xml, 'image')).toMatchObject({ width: place.width, height: place.height, href });
  });

  it('rounds the corners and fades the picture only when asked', () => {
    expect(attributes(picturePatternSvg({ id: 'c', width: 122, height: 64, picture: 'C', rx: 32, fillOpacity: 0.05 }), 'rect')).toMatchObject({
      rx: '32',
      'fill-opacity': '0.05',
    });
  });
});
