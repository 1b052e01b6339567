import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The JavaScript a web export's page loads before anything else: the scripts its index.html names. */
export function firstChunk(buildDir: string): { bytes: number; gzipped: number } {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => readFileSync(join(buildDir, match[1])));
  if (scripts.length === 0) throw new Error(`${buildDir}/index.html names no script`);
  return {
    bytes: scripts.reduce((sum, script) => sum + script.length, 0),
    gzipped: scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0),
  };
}
