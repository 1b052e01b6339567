import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

// Reads a web export built with source maps: which source files each chunk holds, and which of their
// modules the page has evaluated (from V8's coverage of the module factories Metro writes).

type Chunk = { url: string; text: string; map: TraceMap };
type FunctionCoverage = { ranges: { startOffset: number; count: number }[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

const chunks = new Map<string, Chunk>();

function chunk(buildDir: string, url: string): Chunk {
  const path = new URL(url, 'http://page').pathname;
  let found = chunks.get(path);
  if (!found) {
    const file = join(buildDir, path);
    found = { url: path, text: readFileSync(file, 'utf8'), map: new TraceMap(readFileSync(`${file}.map`, 'utf8')) };
    chunks.set(path, found);
  }
  return found;
}

/** The scripts the export's page loads before anything else, as named in its index.html. */
export function firstChunkUrls(buildDir: string): string[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The chunks the page prefetches, as named in its index.html. */
export function prefetchedUrls(buildDir: string): string[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link rel="prefetch" href="([^"]+)"/g)].map((match) => match[1]);
}

/** Source files bundled into a chunk, as paths from the repository's root ("/src/app/App.tsx"). */
export function chunkSources(buildDir: string, url: string): string[] {
  return chunk(buildDir, url).map.sources.filter((source): source is string => typeof source === 'string');
}

/** Offsets in a chunk's text where a module factory begins: `__d(function(...){...}, id, deps)`. */
function factoryOffsets(text: string): number[] {
  return [...text.matchAll(/(?:^|\n)__d\(function/g)].map((match) => match.index + match[0].indexOf('function'));
}

/** The source file a module factory at this offset of the chunk was built from. */
function sourceAt({ text, map }: Chunk, offset: number): string | null {
  const line = text.slice(0, offset).split('\n').length;
  const lineStart = text.lastIndexOf('\n', offset - 1) + 1;
  const lineEnd = text.indexOf('\n', offset);
  // the wrapper Metro adds maps to nothing: the module's first mapped code does
  for (let column = offset - lineStart; column < (lineEnd === -1 ? text.length : lineEnd) - lineStart; column += 1) {
    const position = originalPositionFor(map, { line, column });
    if (position.source) return position.source;
  }
  return null;
}

/** Starts V8's coverage on a page before it loads: function by function, with call counts. */
export async function watchEvaluation(session: CDPSession): Promise<void> {
  await session.send('Profiler.enable');
  await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
}

/**
 * The source files whose modules the page has evaluated since the coverage started, across every
 * chunk of the export it has run. Each call reads the counts V8 kept so far.
 */
export function evaluatedSince(buildDir: string, session: CDPSession) {
  const evaluated = new Set<string>();
  return async (): Promise<Set<string>> => {
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    for (const script of result) {
      if (!script.url.includes('/_expo/static/js/')) continue;
      const read = chunk(buildDir, script.url);
      const called = new Map(script.functions.map((fn) => [fn.ranges[0]?.startOffset, fn.ranges[0]?.count ?? 0]));
      for (const offset of factoryOffsets(read.text)) {
        if ((called.get(offset) ?? 0) === 0) continue;
        const source = sourceAt(read, offset);
        if (source) evaluated.add(source);
      }
    }
    return evaluated;
  };
}

/** The modules the screen registry loads, one per route (a placeholder's once), as source paths. */
export function registeredScreenModules(): string[] {
  const registry = readFileSync('src/screens/screens.ts', 'utf8');
  const specifiers = new Set([...registry.matchAll(/import\('([^']+)'\)/g)].map((match) => match[1]));
  return [...specifiers].map((specifier) => {
    const base = join('src/screens', specifier);
    const file = ['.tsx', '.ts'].map((extension) => base + extension).find((candidate) => existsSync(candidate));
    if (!file) throw new Error(`the registry names ${specifier}, which is not a file`);
    return `/${file}`;
  });
}
