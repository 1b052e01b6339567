import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const chunkFolder = '_expo/static/js/web';

/**
 * Names every chunk of a web export that its page does not load at once in a prefetch link, so that
 * the browser fetches the chunk past the splash while the splash shows, at idle priority, without
 * evaluating it; the chunk's own script tag then finds it in the cache.
 */
export function prefetchLaterChunks(buildDir: string): string[] {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const later = readdirSync(join(buildDir, chunkFolder))
    .filter((name) => name.endsWith('.js') && !html.includes(`/${chunkFolder}/${name}`))
    .map((name) => `/${chunkFolder}/${name}`);
  const links = later.map((href) => `<link rel="prefetch" href="${href}" as="script" />`).join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return later;
}
