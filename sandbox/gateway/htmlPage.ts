/*
 * Builds small HTML replies for the sandbox: one function escapes text, the other wraps a finished
 * body in a styled page. Only the title is escaped on the way in, so a caller has to run its own
 * values through `escapeHtml` before putting them in the body.
 */
import type { SandboxReply } from '../types';

/**
 * The signs are replaced in a single pass, so the ampersand of an entity just written is not
 * escaped again.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (sign) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign] ?? sign);

/** A small page at phone width; `body` is markup already escaped. */
export function htmlPage(title: string, body: string, status = 200): SandboxReply {
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;padding:24px 16px;font-family:sans-serif;background:#fff;color:#222}h1{font-size:20px}p{font-size:16px}button{display:block;width:100%;min-height:48px;margin:12px 0;font-size:17px;border:0;border-radius:8px}.approve{background:#30B8E3;color:#fff}.decline{background:#eee;color:#222}</style></head><body>${body}</body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, raw: page };
}
