import type { LoadFonts } from './types';

// The browser's own font loading: a font file's module is its address in the web export.
export const loadFonts: LoadFonts = async (faces) => {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const address = typeof source === 'string' ? source : (source as { uri?: string }).uri;
      if (!address) throw new Error(`no address for the font ${family}`);
      document.fonts.add(await new FontFace(family, `url(${address})`).load());
    }),
  );
};
