import { directRequest } from '../../state/directRequest';
import type { QueryPair } from '../../state/requestRow';

export type AccountReply = { Code?: unknown; Message?: unknown };

/**
 * POSTs an account request whose values travel in the query, without a body, and gives its JSON
 * reply whatever the status short of a server error; rejects when there is no JSON object to read.
 */
export async function postAccountQuery(path: string, query: readonly QueryPair[], token?: string): Promise<AccountReply> {
  const reply = await directRequest({
    method: 'POST',
    path: `api/${path}`,
    query,
    headers: token === undefined ? ['Accept', 'Content-Type'] : ['Accept', 'Content-Type', 'Authorization'],
    token,
    // the back end gives refusals a status of their own, with the Code and Message to show
    validateStatus: (status) => status < 500,
  });
  if (!reply.ok || reply.reply === null || typeof reply.reply !== 'object') throw new Error('No JSON object came back');
  return reply.reply as AccountReply;
}
