/*
 * Checks that one sandbox keeps a separate state for each tenant tag carried in the user-agent.
 * The helpers pass requests straight to `sandbox.handle`, with no server between, and the tests
 * tell tenants apart by whether a password works, a fault strikes or a log entry shows. A body
 * `Code` of 200 marks a sign-in that worked, 201 one that was refused.
 */
import { createSandbox } from './createSandbox';
import { seedCustomers } from './seed';
import { tenantTag } from './tenantTag';

const [seeded] = seedCustomers();
/**
 * Without a tag no user-agent is sent at all, which puts the request with the default tenant.
 */
const userAgent = (tag?: string): Record<string, string> => (tag ? { 'user-agent': `Mozilla/5.0 Chrome/140 ${tenantTag.mark(tag)}` } : {});

function send(sandbox: ReturnType<typeof createSandbox>, tag: string | undefined, method: string, path: string, body?: unknown) {
  return sandbox.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: userAgent(tag),
    body: body === undefined ? '' : JSON.stringify(body),
    origin: 'http://127.0.0.1:8787',
  });
}

const signIn = (sandbox: ReturnType<typeof createSandbox>, tag: string | undefined, password: string) =>
  send(sandbox, tag, 'POST', '/TORVAMobApiLive/api/Account/Login', { Username: seeded.MobileNo, Password: password });

describe('sandbox tenants', () => {
  it('keeps each tagged tenant apart from the others and from the untagged default', async () => {
    const sandbox = createSandbox();
    // `sandbox.state` belongs to the default tenant, so the seeded password must still work for
    // 'first' and fail for untagged requests.
    sandbox.state.customers[0].Password = 'Changed#2027';

    expect((await signIn(sandbox, 'first', seeded.Password)).body).toMatchObject({ Code: 200 });
    expect((await signIn(sandbox, undefined, seeded.Password)).body).toMatchObject({ Code: 201 });
    expect((await signIn(sandbox, undefined, 'Changed#2027')).body).toMatchObject({ Code: 200 });
    // The two untagged sign-ins; the tagged one went to the log of 'first'.
    expect(sandbox.state.log).toHaveLength(2);
  });

  it('applies faults, the request log and reset to the tenant that asked for them', async () => {
    const sandbox = createSandbox();
    await send(sandbox, 'first', 'POST', '/__control/fault', { path: '/TORVAMobApiLive/api/Account/Login', status: 503, raw: 'down' });
    expect(await signIn(sandbox, 'first', seeded.Password)).toMatchObject({ status: 503, raw: 'down' });
    expect((await signIn(sandbox, 'second', seeded.Password)).body).toMatchObject({ Code: 200 });

    const paths = async (tag: string) => ((await send(sandbox, tag, 'GET', '/__control/log')).body as { path: string }[]).map((entry) => entry.path);
    // The faulted sign-in is listed because logging comes before the fault, and the `/__control/`
    // calls are absent because they are not logged.
    expect(await paths('first')).toEqual(['/TORVAMobApiLive/api/Account/Login']);
    expect(await paths('second')).toEqual(['/TORVAMobApiLive/api/Account/Login']);

    await send(sandbox, 'first', 'POST', '/__control/reset');
    expect(await paths('first')).toEqual([]);
    expect(await paths('second')).toHaveLength(1);
    expect((await signIn(sandbox, 'first', seeded.Password)).body).toMatchObject({ Code: 200 });
  });
});
