/*
 * Runs two HTTP servers: one turns each request into a plain SandboxRequest for an in-process
 * sandbox, the other hands out files from a folder. For the sandbox, the body is read in full
 * before the handler is called, and its reply leaves either as an open event stream or as one
 * finished response. Both starters resolve from the listen callback, so a caller that awaits them
 * can send requests straight away.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { createSandbox, type Sandbox } from './createSandbox';
import type { SandboxRequest } from './types';

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Accept, Authorization, Content-Type, ApiKey, Cookie',
  'access-control-max-age': '600',
};

function readBody(message: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    message.on('data', (part: Buffer) => parts.push(part));
    // Joined as bytes before decoding, because one UTF-8 character can be split between two parts.
    message.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    message.on('error', reject);
  });
}

async function serve(sandbox: Sandbox, message: IncomingMessage, response: ServerResponse, port: number) {
  // A browser's preflight is answered here, so the sandbox never handles an OPTIONS request.
  if (message.method === 'OPTIONS') {
    response.writeHead(204, corsHeaders).end();
    return;
  }
  // Node gives only the path and query in `message.url`; the base is there so that URL can parse
  // them.
  const url = new URL(message.url ?? '/', `http://127.0.0.1:${port}`);
  const headers = Object.fromEntries(
    Object.entries(message.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
  const request: SandboxRequest = {
    method: message.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: await readBody(message),
    origin: `http://${message.headers.host ?? `127.0.0.1:${port}`}`,
  };
  const reply = await sandbox.handle(request);
  // A stream reply ignores `status` and `body`, and returns without `end()`, so the connection
  // stays open for later events.
  if (reply.stream) {
    response.writeHead(200, { ...corsHeaders, 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    // A line starting with a colon is a comment in server-sent events: it sends the headers out at
    // once without raising an event.
    response.write(': connected\n\n');
    reply.stream(
      (data) => response.write(`data: ${data}\n\n`),
      (listener) => message.on('close', listener),
    );
    return;
  }
  // `raw` wins over `body`, even when it is an empty string; a reply with neither sends no
  // content.
  const raw = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  const type = reply.raw === undefined ? { 'content-type': 'application/json; charset=utf-8' } : {};
  // Later spreads win, so a reply's own lower-case `content-type` replaces the JSON one.
  response.writeHead(reply.status, { ...corsHeaders, ...type, ...reply.headers }).end(raw);
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves a folder (the web export); unknown paths get index.html, as a single-page app needs. */
export function startStaticServer(root: string, port: number, host = '127.0.0.1') {
  const base = normalize(root);
  const server = createServer(async (message, response) => {
    const pathname = decodeURIComponent(new URL(message.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, pathname));
    // The separator matters: with the root `dist-bench/app`, a path in `dist-bench/app-old` shares
    // the prefix but is not inside.
    const inside = file === base || file.startsWith(base + sep);
    try {
      // Thrown into the catch below, so such a path gets index.html like a missing file. "/" ends
      // there too, since reading a folder fails.
      if (!inside) throw new Error('outside');
      const content = await readFile(file);
      // the export's chunks carry their content's hash in their names: a prefetched one is used as it is
      const caching = pathname.startsWith('/_expo/static/') ? { 'cache-control': 'public, max-age=31536000, immutable' } : {};
      response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream', ...caching }).end(content);
    } catch {
      const index = await readFile(join(base, 'index.html'));
      response.writeHead(200, { 'content-type': contentTypes['.html'] }).end(index);
    }
  });
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

/** Starts the sandbox on loopback. */
export function startSandboxServer(port: number, host = '127.0.0.1') {
  const sandbox = createSandbox({ paidContract: true, orderHistory: true });
  const server = createServer((message, response) => {
    serve(sandbox, message, response, port).catch(() => {
      // After a stream has started its headers are gone and cannot be written twice, so the
      // response is only ended.
      if (!response.headersSent) response.writeHead(500, corsHeaders);
      response.end();
    });
  });
  return new Promise<{ sandbox: Sandbox; server: typeof server }>((resolve) =>
    server.listen(port, host, () => resolve({ sandbox, server })),
  );
}
