import { create, isAxiosError } from 'axios';

// The one client of the card gateway. It sends no header but the content type (no bearer token),
// and its failures carry the status alone: the request held card data and signatures.
const client = create({ timeout: 30000 });
delete client.defaults.headers.common.Accept;

async function post(url: string, body: string, contentType: [string, string]): Promise<string> {
  try {
    const reply = await client.post<string>(url, body, {
      headers: { [contentType[0]]: contentType[1] },
      responseType: 'text',
      transformRequest: (data: unknown) => data,
      transformResponse: (data: unknown) => data,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw new Error(status === undefined ? 'The gateway could not be reached' : `The gateway answered ${status}`);
  }
}

export const gatewayClient = {
  /** Posts a URL-encoded form, fields in their order; resolves with the page text. */
  postForm(url: string, fields: Readonly<Record<string, string>>): Promise<string> {
    return post(url, new URLSearchParams(Object.entries(fields)).toString(), ['Content-Type', 'application/x-www-form-urlencoded']);
  },
  /** Posts a JSON body, fields in their order; resolves with the parsed reply, rejects when it is not JSON. */
  async postJson(url: string, body: object): Promise<unknown> {
    const text = await post(url, JSON.stringify(body), ['Content-type', 'application/json']);
    try {
      return JSON.parse(text);
    } catch {
      throw new Error('The gateway reply is not JSON');
    }
  },
};
