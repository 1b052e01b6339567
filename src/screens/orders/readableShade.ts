const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const toHex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * The colour, darkened just enough that white text on it (and it as text on white) reads at 4.5 : 1:
 * the lists keep their hues, their labels stay legible.
 */
export function readableShade(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  let shade = color;
  for (let factor = 1; factor > 0; factor -= 0.02) {
    shade = `#${[1, 3, 5].map((start) => toHex(parseInt(color.slice(start, start + 2), 16) * factor)).join('')}`;
    if (1.05 / (luminance(shade) + 0.05) >= 4.5) return shade;
  }
  return shade;
}
