import { testSandbox } from '../../sandbox/testSandbox';

export type SandboxPage = { status: number; location?: string; text: string };

/** Opens an address of the in-process sandbox as a browser would: a GET, or a POST of a form. */
export async function sandboxPage(address: string, form?: Record<string, string>): Promise<SandboxPage> {
  const url = new URL(address);
  const reply = await testSandbox.handle({
    method: form ? 'POST' : 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : '',
    origin: url.origin,
  });
  const text = reply.raw === undefined ? JSON.stringify(reply.body ?? '') : Buffer.from(reply.raw).toString('utf8');
  return { status: reply.status, location: reply.headers?.location, text };
}
